import { useIcons } from '@/ui/icons';

/** The side menu's close mark; it comes with the screens after the first one, since no start-up screen opens the menu. */
export function DrawerCloseIcon() {
  const icons = useIcons();
  return <icons.Close />;
}

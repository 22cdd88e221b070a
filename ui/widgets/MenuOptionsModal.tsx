import { useEffect, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { addBackListener } from '@/platform/backButton';
import { copyText } from '@/platform/clipboard';
import { storeLink } from '@/platform/storeLink';
import { showToast } from '@/platform/toast';
import { useIcons } from '@/ui/icons';
import { CustomTitleDarkText } from '@/ui/text';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { useTranslation } from '@/ui/texts/translation';
import { SHARE_TOAST } from '@/content/fixedTexts';
import { ShadeModal } from './ShadeModal';
import { COLUMN_WIDTH } from '@/ui/layout/appWindow';

/** The same in both interface languages. */
export { SHARE_TOAST };
const TOAST_MS = 3000;

type MenuOptionsModalProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The owner closes the menu and tells the learner what happened. */
  addToFavourite: () => void;
};

/** Copies the store page of the running platform and says so. */
function shareApp(close: () => void): void {
  void copyText(storeLink());
  showToast(SHARE_TOAST, TOAST_MS);
  close();
}

/** A row's item menu: add to favourites, share the app. */
export function MenuOptionsModal({ isOpen, setIsOpen, addToFavourite }: MenuOptionsModalProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { FavouriteMenu, Share } = useIcons();
  const close = () => setIsOpen(false);

  // The back button closes the menu, on phones and in the browser.
  useEffect(
    () => (isOpen ? addBackListener(() => (setIsOpen(false), true)) : undefined),
    [isOpen, setIsOpen],
  );

  const item = (icon: ReactElement, label: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.item} testID={testID}>
      {icon}
      <CustomTitleDarkText style={styles.label}>{label}</CustomTitleDarkText>
    </Pressable>
  );

  return (
    <ShadeModal
      visible={isOpen}
      onClose={close}
      label={t('item_menu')}
      shadeStyle={styles.backdrop}
      windowStyle={styles.window}
      shadeTestID="item-menu-backdrop"
      windowTestID="item-menu"
      windowProps={{
        accessibilityRole: 'menu',
        'aria-label': t('item_menu'),
        onAccessibilityEscape: close,
      }}
    >
      {item(<FavouriteMenu />, t('add_to_favourite'), addToFavourite, 'item-menu-favourite')}
      {item(<Share />, t('share'), () => shareApp(close), 'item-menu-share')}
    </ShadeModal>
  );
}

/** The grammar screens' copy of the item menu. */
export const GrammarMenuOptionsModal = MenuOptionsModal;

const makeStyles = themedStyles(({ colors, fixed, spacing }) => ({
  backdrop: { flex: 1, backgroundColor: fixed.menuScrim, alignItems: 'center', justifyContent: 'center' },
  window: {
    width: '70%',
    maxWidth: COLUMN_WIDTH * 0.7,
    minHeight: 128,
    borderRadius: 20,
    backgroundColor: colors.background,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 10 },
  label: { flexShrink: 1 },
}));

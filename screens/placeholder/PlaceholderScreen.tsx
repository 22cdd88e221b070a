import { useRoute } from '@react-navigation/native';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { Screen } from '@/ui/widgets/Screen';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

// Drawer screens still drawn by the placeholder go back to "Home".
const backToHome = new Set(['Favourite', 'Search', 'Notes', 'Tasks']);

/** Stands in for a screen that a later step of the build draws. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const onBack = backToHome.has(route.name) ? () => navigation.navigate('Home') : undefined;
  return <Screen header={<ScreenHeader currentTitle={route.name} onPress={onBack} />} />;
}

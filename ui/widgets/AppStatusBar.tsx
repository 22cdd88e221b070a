import { StatusBar } from 'expo-status-bar';
import { useAppTheme } from '@/ui/theme';

/** The status bar's icons follow the app's colour mode, not the system's. */
export function AppStatusBar() {
  const { isLight } = useAppTheme();
  return <StatusBar style={isLight ? 'dark' : 'light'} />;
}

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_GAP } from './headerSpacing';

/** Headers and the home greeting row sit below the status bar and notch, whatever the platform draws there. */
export function useHeaderTopMargin(): number {
  return useSafeAreaInsets().top + HEADER_GAP;
}

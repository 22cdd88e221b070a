import { fonts } from '@/ui/theme/tokens';
import { useFonts } from 'expo-font';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

/** Loads the three families under the names every text style uses; true once they are ready. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fonts.regular]: Roboto_400Regular,
    [fonts.medium]: Roboto_500Medium,
    [fonts.light]: Roboto_300Light,
  });
  // A font that fails to load must not keep the app blank: fall back to the system face.
  return loaded || error != null;
}

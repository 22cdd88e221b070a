import { useFonts } from 'expo-font';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import type { FontNames } from './fonts.types';

export type { FontNames } from './fonts.types';

/** Loads the three families under the names every text style uses; true once they are ready. */
export function useAppFonts(names: FontNames): boolean {
  const [loaded, error] = useFonts({
    [names.regular]: Roboto_400Regular,
    [names.medium]: Roboto_500Medium,
    [names.light]: Roboto_300Light,
  });
  // A font that fails to load must not keep the app blank: fall back to the system face.
  return loaded || error != null;
}

/** The family a text style names for a loaded face: on a phone the face itself, held back until it is ready. */
export function fontFamily(name: string): string {
  return name;
}

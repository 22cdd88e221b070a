import { useWindowDimensions } from 'react-native';

/** A window wider than a phone draws the app in a centred column of this width. */
export const COLUMN_WIDTH = 480;

/** The size the app is drawn at: the window's, its width held to the column's. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_WIDTH), height };
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from '@/ui/theme';

type ViewBProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A screen's outermost container: the palette background and full stretch always win over the caller's style. */
export function ViewB({ style, children }: ViewBProps) {
  const palette = usePalette();
  return <View style={[style, { backgroundColor: palette.background, flex: 1 }]}>{children}</View>;
}

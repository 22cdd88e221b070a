import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/ui/theme';

export type PaginationDotProps = { index: number; activeIndex: number };

export function PaginationDot({ index, activeIndex }: PaginationDotProps) {
  const palette = usePalette();
  const active = index === activeIndex;
  const color = active ? palette.buttonFill : palette.border;
  return (
    <View
      testID={active ? 'pagination-dot-active' : 'pagination-dot'}
      style={[
        styles.dot,
        active ? styles.active : styles.inactive,
        { backgroundColor: color, borderColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { marginHorizontal: 12, borderWidth: 1 },
  active: { width: 16, height: 6, borderRadius: 4 },
  inactive: { width: 6, height: 6, borderRadius: 50 },
});

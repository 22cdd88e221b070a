import type { ReactNode } from 'react';
import { View } from 'react-native';
import { COLUMN_WIDTH } from '@/ui/layout/appWindow';
import { themedStyles, useThemedStyles } from '@/ui/theme';

/** The app in a column of phone width, centred on the palette's ground where the window is wider. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const makeStyles = themedStyles(({ colors }) => ({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
}));

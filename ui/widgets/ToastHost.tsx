import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { subscribeToasts, type ToastMessage } from '@/platform/toast';
import { ScaledText } from '@/ui/text';
import { themedStyles, useAppTheme, useThemedStyles } from '@/ui/theme';

/** The one toast host; lives at the root of the screen tree, above every screen. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);

  useEffect(() => subscribeToasts(setMessage), []);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage((m) => (m?.id === message.id ? null : m)), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.toast} testID="toast">
        <ScaledText font="regular" color={theme.overlay.toastText} style={styles.text}>
          {message.text}
        </ScaledText>
      </View>
    </View>
  );
}

const makeStyles = themedStyles(({ overlay, spacing, radii }) => ({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 1000 },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: overlay.toastFill,
  },
  text: { fontSize: 15, textAlign: 'center' },
}));

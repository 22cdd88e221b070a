import { StyleSheet, Text, type DimensionValue } from 'react-native';
import { useConnected } from '@/platform/network';
import { useSettings } from '@/store/settings';
import { useTranslation } from '@/ui/texts/translation';

export type NoConnectionTextProps = { left?: DimensionValue };

/** Offline hint laid over its row; drawn for every state but a reported connection. */
export function NoConnectionText({ left = '28%' }: NoConnectionTextProps) {
  const connected = useConnected();
  const { fontScale } = useSettings();
  const { t } = useTranslation();
  if (connected) return null;
  return (
    <Text numberOfLines={1} style={[styles.hint, { left, fontSize: 12 * fontScale }]}>
      {t('internetRequired')}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Fixed grey in both modes, platform default font.
  hint: { position: 'absolute', top: '80%', width: '100%', color: 'grey' },
});

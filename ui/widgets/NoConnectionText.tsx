import { StyleSheet, Text, type DimensionValue } from 'react-native';
import { useConnected } from '@/platform/network';
import { useSettings } from '@/store/settings';
import { fixedColors } from '@/ui/theme';
import { useTranslation } from '@/ui/texts/translation';

type NoConnectionTextProps = { left?: DimensionValue; top?: DimensionValue };

/** Offline hint laid over its row; drawn for every state but a reported connection. */
export function NoConnectionText({ left = '28%', top = '80%' }: NoConnectionTextProps) {
  const connected = useConnected();
  const { fontScale } = useSettings();
  const { t } = useTranslation();
  if (connected) return null;
  // The platform's own face, in one grey for both modes.
  return (
    <Text numberOfLines={1} style={[styles.hint, { left, top, fontSize: 12 * fontScale }]}>
      {t('internetRequired')}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', width: '100%', color: fixedColors.offlineHint },
});

import { themedStyles } from '@/ui/theme';

export const makeVowelsInfoScreenStyles = themedStyles(() => ({
  table: { alignSelf: 'stretch', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 12, paddingVertical: 6 },
  left: { flex: 2, justifyContent: 'center' },
  right: { flex: 3, justifyContent: 'center' },
}));

export type VowelsInfoScreenStyles = ReturnType<typeof makeVowelsInfoScreenStyles>;

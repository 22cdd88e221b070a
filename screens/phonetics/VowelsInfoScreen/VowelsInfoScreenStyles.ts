import { themedStyles } from '@/ui/theme';

export const makeVowelsInfoScreenStyles = themedStyles(() => ({
  table: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  left: { flexShrink: 1 },
  right: { flexShrink: 1 },
  cell: { fontSize: 16, lineHeight: 20 },
  centred: { textAlign: 'center' },
}));

export type VowelsInfoScreenStyles = ReturnType<typeof makeVowelsInfoScreenStyles>;

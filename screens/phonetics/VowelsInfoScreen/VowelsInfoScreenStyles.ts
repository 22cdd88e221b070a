import { themedStyles } from '@/ui/theme';

export const makeVowelsInfoScreenStyles = themedStyles(() => ({
  table: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  left: { flexShrink: 1 },
  right: { flexShrink: 1 },
}));

export type VowelsInfoScreenStyles = ReturnType<typeof makeVowelsInfoScreenStyles>;

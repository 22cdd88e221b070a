import { themedStyles } from '@/ui/theme';

export const makeAboutScreenStyles = themedStyles(() => ({
  textBlock: { marginHorizontal: 47 },
  logo: { width: 137, height: 43, alignSelf: 'center', marginBottom: 5 },
}));

export type AboutStyles = ReturnType<typeof makeAboutScreenStyles>;

import { themedStyles } from '@/ui/theme';

export const makeListeningScreenStyles = themedStyles(({ colors }) => ({
  page: { alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 96,
    height: 96,
    borderRadius: 32,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playImage: { width: 50, height: 50 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: { width: '49%' },
}));

export type ListeningScreenStyles = ReturnType<typeof makeListeningScreenStyles>;

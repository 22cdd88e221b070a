import { themedStyles } from '@/ui/theme';

const CELL = 52;
const MARGIN = 10;

export const makeAlphabetScreenStyles = themedStyles(({ colors, fonts, spacing }) => ({
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
  // Five columns.
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 5 * (CELL + 2 * MARGIN) },
  letterBackground: {
    width: CELL,
    height: CELL,
    borderRadius: 50,
    margin: MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonFill,
  },
  // The letters keep one size whatever the text-size setting, so the grid keeps its five columns.
  letterText: { fontFamily: fonts.light, fontSize: 24, color: colors.textWhite },
}));

export type AlphabetScreenStyles = ReturnType<typeof makeAlphabetScreenStyles>;

import { themedStyles } from '@/ui/theme';

export const BOX = 40;
export const GAP = 8;

export const makeWordBuildScreenStyles = themedStyles(({ colors, fonts }) => ({
  // Six boxes to a line, the lines centred.
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GAP,
    alignSelf: 'center',
    maxWidth: 6 * BOX + 5 * GAP,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.containerChecked,
    backgroundColor: colors.containerUnchecked,
    color: colors.textContrast,
    textAlign: 'center',
    // The typed letters keep one size whatever the text-size setting.
    fontSize: 18,
    fontFamily: fonts.regular,
    padding: 0,
  },
}));

export type WordBuildScreenStyles = ReturnType<typeof makeWordBuildScreenStyles>;

import { themedStyles } from '@/ui/theme';

export const TILE = 44;
export const GAP = 8;

export const makeFindWordScreenStyles = themedStyles(({ colors, radii }) => ({
  // Six tiles to a row.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    alignSelf: 'center',
    width: 6 * TILE + 5 * GAP,
    maxWidth: '100%',
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.containerChecked,
    backgroundColor: colors.containerUnchecked,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.containerChecked },
  letter: { fontSize: 14 },
}));

export type FindWordScreenStyles = ReturnType<typeof makeFindWordScreenStyles>;

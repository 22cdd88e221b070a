import { themedStyles } from '@/ui/theme';

export const makePhraseBuildScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  instruction: { fontSize: 12, textAlign: 'center', marginTop: spacing.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xs },
  tile: {
    minHeight: 44,
    borderRadius: radii.md,
    backgroundColor: colors.containerUnchecked,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.xs,
  },
  chosen: { backgroundColor: colors.containerChecked },
  word: { textAlign: 'center' },
}));

export type PhraseBuildScreenStyles = ReturnType<typeof makePhraseBuildScreenStyles>;

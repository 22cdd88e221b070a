import { themedStyles } from '@/ui/theme';

export const makePhraseBuildScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  instruction: { fontSize: 12, textAlign: 'center', marginTop: spacing.md },
  card: {
    minHeight: 200,
    maxHeight: 350,
    borderRadius: 32,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  prompt: { fontSize: 22, textAlign: 'center' },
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

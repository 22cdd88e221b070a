import { themedStyles } from '@/ui/theme';

export const makeRevisionScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  progress: { paddingHorizontal: spacing.sm, marginBottom: spacing.lg },
  columns: { flexDirection: 'row', gap: spacing.sm },
  column: { flex: 1, gap: spacing.xs },
  box: {
    minHeight: 56,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.containerChecked,
    backgroundColor: colors.containerUnchecked,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    gap: spacing.xxs,
  },
  marked: { backgroundColor: colors.containerChecked },
  word: { flex: 1, textAlign: 'center' },
  tick: { width: 24, height: 24 },
}));

export type RevisionScreenStyles = ReturnType<typeof makeRevisionScreenStyles>;

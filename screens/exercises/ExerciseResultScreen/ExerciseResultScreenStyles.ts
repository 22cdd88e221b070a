import { themedStyles } from '@/ui/theme';

export const makeExerciseResultScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl, alignItems: 'center' },
  progress: { alignSelf: 'stretch', marginBottom: spacing.xxl },
  heading: { fontSize: 24, textAlign: 'center', marginBottom: spacing.lg },
  score: {
    width: 96,
    height: 96,
    borderRadius: 32,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xxl,
  },
  scoreText: { fontSize: 42 },
  button: {
    minHeight: 64,
    width: '90%',
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
    paddingHorizontal: spacing.xs,
  },
  again: { borderWidth: 1, borderColor: colors.buttonFill },
  againText: { fontSize: 15, textAlign: 'center' },
  back: { backgroundColor: colors.buttonFill },
  backText: { fontSize: 15, textAlign: 'center' },
}));

export type ExerciseResultStyles = ReturnType<typeof makeExerciseResultScreenStyles>;

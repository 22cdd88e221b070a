import { themedStyles } from '@/ui/theme';

export const makePhoneticsExercisesScreenStyles = themedStyles(({ colors, spacing }) => ({
  instruction: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    padding: spacing.sm,
    marginTop: spacing.md,
  },
  instructionText: { fontSize: 12, textAlign: 'center' },
  tile: {
    height: 80,
    borderRadius: 32,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontSize: 24 },
  playImage: { position: 'absolute', right: 20, bottom: 10, width: 30, height: 30 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: {
    minWidth: 35,
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.containerChecked,
    backgroundColor: colors.containerUnchecked,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
}));

export type PhoneticsExercisesScreenStyles = ReturnType<typeof makePhoneticsExercisesScreenStyles>;

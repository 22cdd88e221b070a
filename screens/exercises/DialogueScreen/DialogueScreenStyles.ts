import { themedStyles } from '@/ui/theme';

export const makeDialogueScreenStyles = themedStyles(
  ({ colors, fixed, fonts, spacing, radii, fontScale }) => ({
    page: { height: 108, alignItems: 'center', justifyContent: 'center' },
    play: {
      backgroundColor: colors.buttonFill,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 32,
    },
    playImage: { width: 50, height: 50 },
    field: {
      minHeight: 60,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radii.lg,
      backgroundColor: fixed.answerGround,
      color: colors.textContrast,
      fontFamily: fonts.regular,
      fontSize: 16 * fontScale,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      marginBottom: spacing.md,
      textAlignVertical: 'top',
    },
    confirm: {
      minHeight: 64,
      borderRadius: radii.lg,
      backgroundColor: colors.buttonFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    confirmText: { fontSize: 16 },
  }),
);

export type DialogueScreenStyles = ReturnType<typeof makeDialogueScreenStyles>;

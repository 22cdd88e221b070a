import { themedStyles } from '@/ui/theme';

export const makeDialogueScreenStyles = themedStyles(
  ({ colors, fixed, fonts, spacing, radii, fontScale }) => ({
    page: { height: 108, alignItems: 'center', justifyContent: 'center' },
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
  }),
);

export type DialogueScreenStyles = ReturnType<typeof makeDialogueScreenStyles>;

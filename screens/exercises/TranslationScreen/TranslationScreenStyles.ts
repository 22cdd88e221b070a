import { themedStyles } from '@/ui/theme';

export const makeTranslationScreenStyles = themedStyles(({ colors, spacing }) => ({
  card: {
    minHeight: 80,
    borderRadius: 32,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  prompt: { fontSize: 22, textAlign: 'center' },
  options: { width: 311, maxWidth: '100%', alignSelf: 'center' },
  option: { width: '100%' },
}));

export type TranslationScreenStyles = ReturnType<typeof makeTranslationScreenStyles>;

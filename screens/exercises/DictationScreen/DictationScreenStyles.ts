import { themedStyles } from '@/ui/theme';

export const makeDictationScreenStyles = themedStyles(({ colors, fonts, spacing, radii }) => ({
  page: { alignItems: 'center', justifyContent: 'center' },
  field: {
    alignSelf: 'center',
    width: '90%',
    height: 56,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.containerChecked,
    backgroundColor: colors.containerUnchecked,
    color: colors.textContrast,
    // The typed answer keeps one size whatever the text-size setting.
    fontSize: 18,
    fontFamily: fonts.regular,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  confirm: { alignSelf: 'center', width: '90%' },
}));

export type DictationScreenStyles = ReturnType<typeof makeDictationScreenStyles>;

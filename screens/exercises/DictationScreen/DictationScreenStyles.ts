import { themedStyles } from '@/ui/theme';

export const makeDictationScreenStyles = themedStyles(({ colors, fonts, spacing, radii }) => ({
  page: { alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 96,
    height: 96,
    borderRadius: 32,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playImage: { width: 50, height: 50 },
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
  confirm: {
    alignSelf: 'center',
    width: '90%',
    minHeight: 64,
    borderRadius: radii.lg,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16 },
}));

export type DictationScreenStyles = ReturnType<typeof makeDictationScreenStyles>;

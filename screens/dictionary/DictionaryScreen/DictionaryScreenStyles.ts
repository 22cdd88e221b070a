import { themedStyles } from '@/ui/theme';

export const makeDictionaryScreenStyles = themedStyles(({ colors, spacing, radii, fonts, fontScale }) => ({
  content: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
    paddingTop: spacing.xs,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  language: { flex: 1, textAlign: 'center', fontSize: 15 },
  swap: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapImage: { width: 24, height: 24 },
  field: {
    flex: 1,
    minHeight: 44,
    color: colors.textDark,
    fontFamily: fonts.regular,
    fontSize: 15 * fontScale,
    // Room inside the field, so the typed text keeps off the browser's focus ring.
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  hits: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.lg, overflow: 'hidden' },
  unavailable: { marginBottom: spacing.md, textAlign: 'center' },
  hit: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  hitText: { fontSize: 16 },
}));

export type DictionaryScreenStyles = ReturnType<typeof makeDictionaryScreenStyles>;

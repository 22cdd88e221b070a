import { themedStyles, touchArea } from '@/ui/theme';

const BUTTON = 28;

export const makePhraseListStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
    minHeight: 72,
  },
  texts: { flex: 1, paddingRight: spacing.xs, gap: spacing.xxs },
  text: { fontSize: 16 },
  button: { ...touchArea(BUTTON), marginLeft: spacing.xxs },
  buttonImage: { width: BUTTON, height: BUTTON },
}));

export type PhraseListStyles = ReturnType<typeof makePhraseListStyles>;

import { themedStyles, touchArea } from '@/ui/theme';

export const makeFavouriteScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, paddingTop: spacing.xs },
  empty: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  heading: { fontSize: 12, marginTop: spacing.md, marginBottom: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.xs,
    minHeight: 72,
  },
  letterRow: { backgroundColor: colors.buttonFill, borderColor: colors.buttonFill },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 48 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  letter: { fontSize: 20 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.xxs },
  star: { ...touchArea(24), marginLeft: spacing.xs },
  starImage: { width: 24, height: 24 },
}));

export type FavouriteScreenStyles = ReturnType<typeof makeFavouriteScreenStyles>;

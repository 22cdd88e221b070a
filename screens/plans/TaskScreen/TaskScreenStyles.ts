import { themedStyles } from '@/ui/theme';

export const makeTaskScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, paddingTop: spacing.xs },
  empty: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  heading: { marginTop: spacing.md, marginBottom: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    padding: spacing.md,
    marginBottom: spacing.xs,
  },
  picture: { width: 48, height: 48 },
  title: { flex: 1, fontSize: 16 },
}));

export type TaskScreenStyles = ReturnType<typeof makeTaskScreenStyles>;

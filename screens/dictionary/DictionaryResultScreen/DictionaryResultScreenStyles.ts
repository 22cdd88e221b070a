import { themedStyles, touchArea } from '@/ui/theme';

export const makeDictionaryResultScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
    paddingTop: spacing.xs,
    gap: spacing.sm,
  },
  card: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.lg, marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.sm },
  query: { flex: 1, fontSize: 16 },
  star: { ...touchArea(24) },
  divider: { height: 1, backgroundColor: colors.border },
  response: { fontSize: 16, padding: spacing.md },
  recentRow: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
}));

export type DictionaryResultScreenStyles = ReturnType<typeof makeDictionaryResultScreenStyles>;

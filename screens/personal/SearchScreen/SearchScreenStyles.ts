import { themedStyles, touchArea } from '@/ui/theme';

export const makeSearchScreenStyles = themedStyles(({ colors, fixed, spacing, radii, fonts, fontScale }) => ({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, paddingTop: spacing.xs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
    marginBottom: spacing.md,
  },
  input: {
    flex: 1,
    minHeight: 44,
    color: colors.textDark,
    fontFamily: fonts.regular,
    fontSize: 15 * fontScale,
    // Room inside the field, so the typed text keeps off the browser's focus ring.
    paddingHorizontal: spacing.sm,
  },
  heading: { marginTop: spacing.sm, marginBottom: spacing.xs, alignSelf: 'flex-start', minHeight: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    padding: spacing.md,
    marginBottom: spacing.xs,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, gap: spacing.xs },
  title: { fontSize: 16 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  track: {
    width: 163,
    maxWidth: '70%',
    height: 6,
    borderRadius: 3,
    backgroundColor: fixed.track,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  percent: { fontSize: 16 },
  star: { ...touchArea(24) },
}));

export type SearchScreenStyles = ReturnType<typeof makeSearchScreenStyles>;

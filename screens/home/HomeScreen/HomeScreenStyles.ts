import { themedStyles } from '@/ui/theme';

/** The latest card's picture; it moves under the title when a word of the title needs its room. */
export const TEACHER_WIDTH = 140;

export const makeHomeScreenStyles = themedStyles(({ colors, fixed, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  greetingRow: {
    marginBottom: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greetingSide: { width: 52 },
  greeting: { fontSize: 18, textAlign: 'center', flex: 1 },
  menuButton: {
    width: 52,
    height: 52,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.sideMenuBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  latestCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.border,
    paddingLeft: spacing.lg,
    paddingVertical: spacing.sm,
    marginBottom: spacing.xl,
    minHeight: 134,
  },
  latestCardStacked: { flexDirection: 'column', alignItems: 'stretch', paddingRight: spacing.lg },
  latestEmpty: { height: spacing.sm },
  latestText: { flex: 1 },
  latestTextStacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  latestTitle: { fontSize: 22, marginBottom: spacing.xs },
  latestHint: { fontSize: 13, lineHeight: 20 },
  teacher: { width: TEACHER_WIDTH, height: 110, alignSelf: 'center' },
  row: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
    marginBottom: 14,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: 50, height: 50, marginRight: 14 },
  rowTitle: { fontSize: 16, flex: 1 },
  barArea: { width: '90%', flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  track: { width: '55%', height: 10, borderRadius: 5, backgroundColor: fixed.track },
  fill: { height: 10, borderRadius: 5 },
  figure: { fontSize: 14, marginLeft: spacing.sm },
}));

export type HomeStyles = ReturnType<typeof makeHomeScreenStyles>;

import { themedStyles } from '@/ui/theme';

const CARD_PADDING = 14;
const FIGURE_WIDTH = 44;
const PLAN_SLOT = 30;

export const makeLexisScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  cardBox: { marginBottom: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: spacing.xs,
  },
  picture: { width: 50, height: 50, marginRight: CARD_PADDING },
  titles: { flex: 1, paddingRight: spacing.xs },
  title: { fontSize: 16 },
  planSlot: { width: PLAN_SLOT },
  planButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: CARD_PADDING + FIGURE_WIDTH + spacing.xs,
    width: PLAN_SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: 14, minWidth: FIGURE_WIDTH, textAlign: 'right', marginLeft: spacing.xs },
}));

export type LexisScreenStyles = ReturnType<typeof makeLexisScreenStyles>;

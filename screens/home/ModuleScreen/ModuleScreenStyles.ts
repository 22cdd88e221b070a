import { themedStyles } from '@/ui/theme';

const ROW_PADDING = 14;
const FIGURE_WIDTH = 44;
const PLAN_SLOT = 30;
const PICTURE = 50;
/** What a row's title gains when its picture moves above it. */
export const PICTURE_ASIDE = PICTURE + ROW_PADDING;

export const makeModuleScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  rowBox: { marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: ROW_PADDING,
    paddingVertical: ROW_PADDING,
    minHeight: 78,
  },
  picture: { width: PICTURE, height: PICTURE, marginRight: ROW_PADDING },
  pictureAbove: { marginRight: 0, marginBottom: spacing.xs },
  titleBox: { flex: 1, minWidth: 0, marginRight: spacing.xs },
  title: { fontSize: 16 },
  planSlot: { width: PLAN_SLOT },
  planButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: ROW_PADDING + FIGURE_WIDTH + spacing.xs,
    width: PLAN_SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: 14, minWidth: FIGURE_WIDTH, textAlign: 'right', marginLeft: spacing.xs },
}));

export type ModuleStyles = ReturnType<typeof makeModuleScreenStyles>;

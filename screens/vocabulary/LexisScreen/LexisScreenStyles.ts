import { themedStyles } from '@/ui/theme';

const CARD_PADDING = 14;
const FIGURE_WIDTH = 44;
const PLAN_SLOT = 30;
const PICTURE = 50;
/** What a card's titles gain when its picture moves above them. */
export const PICTURE_ASIDE = PICTURE + CARD_PADDING;

export const makeLexisScreenStyles = themedStyles(({ colors, spacing, radii, fontScale }) => {
  // The figure's box grows with the text, and the plan button is placed from it.
  const figureWidth = Math.ceil(FIGURE_WIDTH * Math.max(1, fontScale));
  return {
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
    picture: { width: PICTURE, height: PICTURE, marginRight: CARD_PADDING },
    pictureAbove: { marginRight: 0, marginBottom: spacing.xs },
    titles: { flex: 1, marginRight: spacing.xs },
    title: { fontSize: 16 },
    planSlot: { width: PLAN_SLOT },
    planButton: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: CARD_PADDING + figureWidth + spacing.xs,
      width: PLAN_SLOT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    figure: { fontSize: 14, width: figureWidth, textAlign: 'right', marginLeft: spacing.xs },
  } as const;
});

export type LexisScreenStyles = ReturnType<typeof makeLexisScreenStyles>;

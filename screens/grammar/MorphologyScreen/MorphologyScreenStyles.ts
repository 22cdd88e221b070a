import { themedStyles } from '@/ui/theme';

export const makeMorphologyScreenStyles = themedStyles(({ colors, spacing }) => ({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: 30, paddingTop: spacing.xs },
  column: { width: '90%', alignSelf: 'center' },
  titleBar: {
    minHeight: 78,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    backgroundColor: colors.buttonFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  titleText: { fontSize: 16, flexShrink: 1 },
  list: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.darkBackground,
  },
  article: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.articleBackground,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  articleTitles: { width: '80%' },
}));

export type MorphologyScreenStyles = ReturnType<typeof makeMorphologyScreenStyles>;

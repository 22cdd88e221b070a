import { themedStyles } from '@/ui/theme';

export const makeTopicsScreenStyles = themedStyles(({ colors, spacing }) => ({
  content: { paddingBottom: spacing.xxl },
  list: { paddingHorizontal: spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 26,
    marginVertical: 7,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  rowCentred: { justifyContent: 'center', gap: spacing.sm },
  picture: { width: 48, height: 48 },
  title: { width: '68%', flexShrink: 1, paddingHorizontal: spacing.xs },
  titleDialogue: { width: '60%' },
  figure: { fontSize: 14, textAlign: 'right', flexShrink: 0 },
}));

export type TopicsScreenStyles = ReturnType<typeof makeTopicsScreenStyles>;

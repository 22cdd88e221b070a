import { themedStyles } from '@/ui/theme';

export const makeMorphologyArticleScreenStyles = themedStyles(({ spacing }) => ({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
}));

export type MorphologyArticleScreenStyles = ReturnType<typeof makeMorphologyArticleScreenStyles>;

import type { ScreenViewProps } from '@/screens/defineScreen';
import { CustomRegularLightText } from '@/ui/text';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { MorphologyArticleScreenModel } from './MorphologyArticleScreenModel';
import type { MorphologyArticleScreenStyles } from './MorphologyArticleScreenStyles';

export function MorphologyArticleScreenView({
  model: { title, article },
  styles,
}: ScreenViewProps<MorphologyArticleScreenModel, undefined, MorphologyArticleScreenStyles>) {
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={title} />}
      contentContainerStyle={styles.content}
      testID="morphology-article-screen"
    >
      <CustomRegularLightText testID="morphology-article-text">{article}</CustomRegularLightText>
    </Screen>
  );
}

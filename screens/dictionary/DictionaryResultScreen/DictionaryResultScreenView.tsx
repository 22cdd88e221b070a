import { Pressable, View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { useIcons } from '@/ui/icons';
import { CustomRegularDarkText, CustomSmallLightText } from '@/ui/text';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { recentLine, senseParagraphs } from '@/screens/dictionary/DictionaryScreen/dictionaryRules';
import type { DictionaryResultScreenController } from './DictionaryResultScreenController';
import type { DictionaryResultScreenModel } from './DictionaryResultScreenModel';
import type { DictionaryResultScreenStyles } from './DictionaryResultScreenStyles';

type Props = ScreenViewProps<
  DictionaryResultScreenModel,
  DictionaryResultScreenController,
  DictionaryResultScreenStyles
>;

export function DictionaryResultScreenView({ model, controller, styles }: Props) {
  const { Favourite, FavouriteFilledBlack } = useIcons();
  const { word, t, latestQueries } = model;
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={t('dictionary')} />}
      contentContainerStyle={styles.content}
      testID="dictionary-result-screen"
    >
      <View style={styles.card}>
        <View style={styles.top}>
          <CustomRegularDarkText style={styles.query} testID="result-query">
            {senseParagraphs(word.q)}
          </CustomRegularDarkText>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={t('add_to_favourite')}
            aria-checked={model.isFavourite}
            onPress={controller.toggleFavourite}
            style={styles.star}
            testID="result-star"
          >
            {model.isFavourite ? <FavouriteFilledBlack /> : <Favourite />}
          </Pressable>
        </View>
        <View style={styles.divider} />
        <CustomRegularDarkText style={styles.response} testID="result-response">
          {senseParagraphs(word.r)}
        </CustomRegularDarkText>
      </View>
      {latestQueries.length > 0 ? (
        <>
          <CustomSmallLightText>{t('latest_queries')}</CustomSmallLightText>
          {latestQueries.map((entry, index) => (
            <View key={index} style={styles.recentRow} testID={`recent-${index}`}>
              <CustomRegularDarkText>{recentLine(entry.query, entry.response)}</CustomRegularDarkText>
            </View>
          ))}
        </>
      ) : null}
    </Screen>
  );
}

import { Image, Pressable, TextInput, View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { imageSource } from '@/ui/images';
import { useIcons } from '@/ui/icons';
import { CustomRegularDarkText } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { DictionaryScreenController } from './DictionaryScreenController';
import type { DictionaryScreenModel } from './DictionaryScreenModel';
import type { DictionaryScreenStyles } from './DictionaryScreenStyles';
import { directionLabel, senseParagraphs } from './dictionaryRules';

export function DictionaryScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<DictionaryScreenModel, DictionaryScreenController, DictionaryScreenStyles>) {
  const { fixed } = useAppTheme();
  const { Search } = useIcons();
  const { lang } = model.settings;
  const [source, target] = model.translationDirection;
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={model.t('dictionary')} />}
      contentContainerStyle={styles.content}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID="dictionary-screen"
    >
      <View style={styles.bar}>
        <CustomRegularDarkText style={styles.language} testID="dictionary-source">
          {directionLabel(source, lang)}
        </CustomRegularDarkText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={model.swapLabel}
          onPress={controller.switchLanguages}
          style={styles.swap}
          testID="dictionary-swap"
        >
          <Image source={imageSource('DictionaryModule/Reverse.png')} style={styles.swapImage} />
        </Pressable>
        <CustomRegularDarkText style={styles.language} testID="dictionary-target">
          {directionLabel(target, lang)}
        </CustomRegularDarkText>
      </View>
      <View style={styles.bar}>
        <Search />
        <TextInput
          onChangeText={controller.onChangeText}
          placeholder={model.t('type_search_query')}
          placeholderTextColor={fixed.placeholder}
          accessibilityLabel={model.t('type_search_query')}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          allowFontScaling={false}
          style={styles.field}
          testID="dictionary-field"
        />
      </View>
      {model.loadFailed ? (
        <CustomRegularDarkText
          accessibilityRole="alert"
          style={styles.unavailable}
          testID="dictionary-unavailable"
        >
          {model.unavailableText}
        </CustomRegularDarkText>
      ) : null}
      {model.result.length > 0 ? (
        <View style={styles.hits} testID="dictionary-hits">
          {model.result.map((hit, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => controller.goToResult(hit)}
              style={styles.hit}
              testID={`dictionary-hit-${index}`}
            >
              <CustomRegularDarkText style={styles.hitText}>{senseParagraphs(hit.q)}</CustomRegularDarkText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

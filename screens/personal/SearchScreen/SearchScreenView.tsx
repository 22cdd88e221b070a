import { Image, Pressable, TextInput, View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { percentText } from '@/screens/home/figures';
import { MODULE } from '@/content/catalogue';
import { useIcons } from '@/ui/icons';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText, CustomSmallLightText, CustomTitleDarkText, ScaledText } from '@/ui/text';
import { titleIn } from '@/ui/texts/inLanguage';
import { useAppTheme } from '@/ui/theme';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { SearchScreenController } from './SearchScreenController';
import type { SearchScreenModel } from './SearchScreenModel';
import type { SearchScreenStyles } from './SearchScreenStyles';

type Props = ScreenViewProps<SearchScreenModel, SearchScreenController, SearchScreenStyles>;

export function SearchScreenView({ model, controller, styles }: Props) {
  const { colors, fixed } = useAppTheme();
  const { Search, Favourite, FavouriteFilled } = useIcons();
  const { t, navigation, module, lesson, note } = model;
  const { lang } = model.settings;
  const figure = controller.moduleProgress();
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={t('search')} onPress={() => navigation.navigate('Home')} />}
      contentContainerStyle={styles.content}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID="search-screen"
    >
      <View style={styles.field}>
        <Search />
        <TextInput
          onChangeText={controller.perfomSearch}
          placeholder={t('enter_search_query')}
          placeholderTextColor={fixed.placeholder}
          accessibilityLabel={t('enter_search_query')}
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          style={styles.input}
          testID="search-field"
        />
      </View>

      {module ? (
        <Pressable accessibilityRole="button" onPress={controller.goToScreen} testID="search-module">
          <CustomSmallLightText style={styles.heading}>{`${t('topic')}:`}</CustomSmallLightText>
          <View style={styles.box}>
            <Image source={imageSource(module.image)} style={styles.picture} />
            <View style={styles.texts}>
              <CustomTitleDarkText style={styles.title}>{titleIn(lang, module)}</CustomTitleDarkText>
              {module.id !== MODULE.dictionary ? (
                <View style={styles.barRow}>
                  <View style={styles.track}>
                    <View
                      style={[
                        styles.fill,
                        { width: `${Math.min(100, figure)}%`, backgroundColor: module.themeColor },
                      ]}
                    />
                  </View>
                  <CustomRegularDarkText testID="search-module-figure">
                    {percentText(figure)}
                  </CustomRegularDarkText>
                </View>
              ) : null}
            </View>
          </View>
        </Pressable>
      ) : null}

      {lesson ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.openLesson(lesson)}
          testID="search-lesson"
        >
          <CustomSmallLightText style={styles.heading}>{`${t('lesson')}:`}</CustomSmallLightText>
          <View style={styles.box}>
            <Image source={imageSource(lesson.image)} style={styles.picture} />
            <View style={styles.texts}>
              <CustomTitleDarkText style={styles.title}>{titleIn(lang, lesson)}</CustomTitleDarkText>
            </View>
            <ScaledText
              font="medium"
              color={colors.percents}
              style={styles.percent}
              testID="search-lesson-figure"
            >
              {percentText(controller.lessonProgress(lesson))}
            </ScaledText>
          </View>
        </Pressable>
      ) : null}

      {note.length > 0 ? (
        <CustomSmallLightText style={styles.heading}>{`${t('notes')}:`}</CustomSmallLightText>
      ) : null}
      {note.map((entry) => {
        const starred = controller.isFavourite(entry);
        return (
          <View key={entry.note.routeName} style={styles.box} testID={`search-note-${entry.note.routeName}`}>
            <Pressable
              accessibilityRole="button"
              onPress={() => controller.openNote(entry)}
              style={styles.open}
            >
              <Image source={imageSource('Note.png')} style={styles.picture} />
              <CustomTitleDarkText style={[styles.title, styles.texts]}>
                {entry.note.title}
              </CustomTitleDarkText>
            </Pressable>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={`${model.starLabel}: ${entry.note.title}`}
              aria-checked={starred}
              onPress={() => controller.toggleFavourite(entry)}
              style={styles.star}
              testID={`search-note-${entry.note.routeName}-star`}
            >
              {starred ? <FavouriteFilled /> : <Favourite />}
            </Pressable>
          </View>
        );
      })}
    </Screen>
  );
}

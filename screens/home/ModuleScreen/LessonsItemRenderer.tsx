import { Image, Pressable, Text, View } from 'react-native';
import { useAppSelector } from '@/store';
import type { SettingsState } from '@/store/settings';
import type { ProgressEntry } from '@/store/progress/types';
import type { NewTaskParams } from '@/store/tasks/types';
import type { Palette } from '@/ui/palette';
import { CustomTitleDarkText } from '@/ui/text/CustomTexts';
import { CalendarIcon } from '@/ui/widgets/CalendarIcon';
import { NoConnectionText } from '@/ui/widgets/NoConnectionText';
import { imageSource } from '@/ui/images';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { lessonFigure, percentText } from '@/screens/home/figures';
import type { ModuleLesson } from './ModuleScreenModel';
import type { ModuleStyles } from './ModuleScreenStyles';

// Lessons that stream recorded audio.
const offlineHintLessons = new Set(['Лексика', 'Диалог', 'Диктант', 'Аудирование']);
const WORD_BUILDING_TITLE = 'Словообразование';

const isTopic = (item: ModuleLesson): item is Extract<ModuleLesson, { route: 'ConversationPhrases' }> =>
  item.route === 'ConversationPhrases' && 'data' in item;

/** The plan screen's parameters for a lesson row. */
export function lessonPlanParams(item: ModuleLesson): NewTaskParams {
  const topic = isTopic(item);
  return {
    routeName: item.route,
    routeParams: {
      lessonId: item.id,
      title: item.title,
      titleBa: item.titleBa,
      titleRu: topic ? item.title : null,
      dataPath: topic ? item.data.informaltable.tgroup.tbody.row : null,
    },
    image: item.image,
    title: item.title,
    titleBa: item.titleBa,
    key: item.route,
  };
}

type Props = {
  item: ModuleLesson;
  styles: ModuleStyles;
  navigation: AppNavigation;
  progress: ProgressEntry[];
  colors: Palette;
  settings: SettingsState;
};

export function LessonsItemRenderer({ item, styles, navigation, colors, settings }: Props) {
  const progress = useAppSelector((s) => s.progress);
  const lexisTopics = useAppSelector((s) => s.lexis.topics);
  const dialogueTopics = useAppSelector((s) => s.exercises.dialogueTopics);

  const figure = lessonFigure(
    {
      title: item.title,
      progress: item.progress,
      progressKey: 'progressKey' in item ? item.progressKey : undefined,
    },
    { progress, lexisTopics, dialogueTopics, conversationTopics: [] },
  );

  const open = () => {
    if (isTopic(item)) {
      navigation.navigate('ConversationPhrases', {
        titleRu: item.title,
        titleBa: item.titleBa,
        dataPath: item.data.informaltable.tgroup.tbody.row,
      });
      return;
    }
    // Every other lesson screen reads no parameters.
    navigation.navigate(item.route as 'Lexis');
  };

  const title = settings.lang === 'ru' ? item.title : item.titleBa || item.title;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, { borderColor: colors.border }]}
      testID={`lesson-${item.id}`}
    >
      <Image source={imageSource(item.image)} style={styles.picture} />
      <CustomTitleDarkText style={[styles.title, item.title === WORD_BUILDING_TITLE && styles.titleSmall]}>
        {title}
      </CustomTitleDarkText>
      {offlineHintLessons.has(item.title) && !isTopic(item) && <NoConnectionText />}
      <View>
        <CalendarIcon onPress={() => navigation.navigate('NewTask', lessonPlanParams(item))} />
      </View>
      <Text style={[styles.figure, { color: colors.percents, fontSize: 14 * settings.fontScale }]}>
        {percentText(figure)}
      </Text>
    </Pressable>
  );
}

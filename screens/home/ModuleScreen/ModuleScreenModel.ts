import { useEffect, useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ConversationTopic, Lesson, LessonRoute } from '@/content/types';
import { useAppSelector } from '@/store';
import { selectLessonGroup } from '@/store/home';
import { selectLexisTopics } from '@/store/lexis';
import { selectProgress } from '@/store/progress';
import type { Lang } from '@/store/settings';
import type { NewTaskParams } from '@/store/tasks';
import { inLanguage, titleIn } from '@/ui/texts/inLanguage';
import { useTranslation } from '@/ui/texts/translation';
import type { ModuleParams, RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation, type AppNavigation } from '@/ui/navigation/useAppNavigation';
import { lessonFigure, percentText, type FigureSources } from '@/screens/home/figures';
import { grammarTexts } from '@/content/grammar';
import type { LazyContent } from '@/content/lazy';
import { theoryTexts } from '@/content/phonetics';
import { selectDialogueTopics } from '@/store/exercises';

export type ModuleLesson = Lesson | ConversationTopic;

/** What one lesson row draws. */
export type LessonRow = {
  item: ModuleLesson;
  title: string;
  /** The figure with "%" behind it. */
  figureText: string;
  smallTitle: boolean;
  offlineHint: boolean;
  planParams: NewTaskParams;
};

export type ModuleScreenModel = {
  navigation: AppNavigation;
  title: string;
  rows: readonly LessonRow[];
};

// Lessons that stream recorded audio.
const offlineHintLessons = new Set<ModuleLesson['route']>([
  'Lexis',
  'DialogueTopics',
  'DictationTopics',
  'ListeningTopics',
]);
// Its title is too long for the row at the usual size.
const SMALL_TITLE_LESSON: LessonRoute = 'WordbuildingAbout';

export const isTopic = (item: ModuleLesson): item is ConversationTopic =>
  item.route === 'ConversationPhrases';

// An opener without a Bashkir title (search, result screen) leaves the Russian one.
const moduleTitle = (params: Partial<ModuleParams>, lang: Lang): string =>
  inLanguage(lang, params.title ?? '', params.titleBa);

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

function lessonRow(item: ModuleLesson, lang: Lang, sources: FigureSources): LessonRow {
  return {
    item,
    // Two conversation topics have no Bashkir title.
    title: titleIn(lang, item),
    figureText: percentText(lessonFigure(item, sources)),
    smallTitle: item.route === SMALL_TITLE_LESSON,
    offlineHint: offlineHintLessons.has(item.route),
    planParams: lessonPlanParams(item),
  };
}

export function useModuleScreenModel(): ModuleScreenModel {
  const route = useRoute<RouteProp<RootStackParamList, 'Module'>>();
  const { language } = useTranslation();
  // Module and title are fixed when the screen first opens.
  const fixed = useRef<{ id: number; title: string } | null>(null);
  if (!fixed.current) {
    const params: Partial<ModuleParams> = route.params ?? {};
    fixed.current = { id: params.lessonId ?? 0, title: moduleTitle(params, language) };
  }
  const id = fixed.current.id;
  const lessons = useAppSelector((s) => selectLessonGroup(s, id)?.lessons ?? noLessons);
  const progress = useAppSelector(selectProgress);
  const lexisTopics = useAppSelector(selectLexisTopics);
  const dialogueTopics = useAppSelector(selectDialogueTopics);
  // The texts its lessons read are read while the learner looks at the list, so they open whole.
  useEffect(() => {
    const texts = new Set(lessons.map((lesson) => textsOf[lesson.route]).filter((t) => t !== undefined));
    texts.forEach((content) => void content.prepare().catch(() => undefined));
  }, [lessons]);
  // Drawn again whenever these change, also while a lesson covers the screen.
  const sources: FigureSources = { progress, lexisTopics, dialogueTopics, conversationTopics: [] };
  return {
    navigation: useAppNavigation(),
    title: fixed.current.title,
    rows: lessons.map((item) => lessonRow(item, language, sources)),
  };
}

const noLessons: readonly ModuleLesson[] = [];

/** The texts a lesson's screens read when they open, by the lesson's route. */
const textsOf: Partial<Record<string, LazyContent<unknown>>> = {
  AlphabetInfo: theoryTexts,
  PhoneticsInfo: theoryTexts,
  VowelsInfo: theoryTexts,
  AboutGrammmar: grammarTexts,
  WordbuildingAbout: grammarTexts,
  AboutSyntaxis: grammarTexts,
};

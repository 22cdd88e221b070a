import { useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ConversationTopic, Lesson } from '@/content/types';
import { useAppSelector } from '@/store';
import { selectLessonGroup } from '@/store/home';
import type { ProgressEntry } from '@/store/progress/types';
import { useSettings, type SettingsState } from '@/store/settings';
import type { ModuleParams, RootStackParamList } from '@/app/navigation/params';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/useAppNavigation';

export type ModuleLesson = Lesson | ConversationTopic;

export type ModuleScreenModel = {
  navigation: AppNavigation;
  title: string;
  lessons: readonly ModuleLesson[];
  progress: ProgressEntry[];
  settings: SettingsState;
};

export function moduleTitle(params: Partial<ModuleParams>, lang: string): string {
  const ru = params.title ?? '';
  // An opener without a Bashkir title (search, result screen) leaves the Russian one.
  return lang === 'ru' ? ru : params.titleBa || ru;
}

export function useModuleScreenModel(): ModuleScreenModel {
  const route = useRoute<RouteProp<RootStackParamList, 'Module'>>();
  const settings = useSettings();
  // Module and title are fixed when the screen first opens.
  const fixed = useRef<{ id: number; title: string } | null>(null);
  if (!fixed.current) {
    const params = route.params ?? ({} as Partial<ModuleParams>);
    fixed.current = { id: params.lessonId ?? 0, title: moduleTitle(params, settings.lang) };
  }
  const id = fixed.current.id;
  const lessons = useAppSelector((s) => selectLessonGroup(s, id)?.lessons ?? noLessons);
  const progress = useAppSelector((s) => s.progress.modules);
  return { navigation: useAppNavigation(), title: fixed.current.title, lessons, progress, settings };
}

const noLessons: readonly ModuleLesson[] = [];

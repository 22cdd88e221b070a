import { useState } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { CourseModule } from '@/content/types';
import type { ModuleLesson } from '@/screens/home/ModuleScreen/ModuleScreenModel';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectHomeScreen } from '@/store/home';
import { selectNotes, type NoteEntry } from '@/store/notes';
import { useSettings } from '@/store/settings';
import { useTranslation } from '@/ui/texts';

export function useSearchScreenModel() {
  const { t } = useTranslation();
  const searchBase = useAppSelector(selectHomeScreen);
  const [module, setModule] = useState<CourseModule | null>(null);
  const [lesson, setLesson] = useState<ModuleLesson | null>(null);
  const [note, setNote] = useState<NoteEntry[]>([]);
  return {
    navigation: useAppNavigation(),
    searchBase,
    module,
    setModule,
    lesson,
    setLesson,
    note,
    setNote,
    notesSearchBase: useAppSelector(selectNotes),
    progress: useAppSelector((s) => s.progress),
    lessonsState: searchBase.lessons[3].lessons,
    allLexisProgress: useAppSelector((s) => s.lexis.topics),
    dialogueTopics: useAppSelector((s) => s.exercises.dialogueTopics),
    settings: useSettings(),
    favourites: useAppSelector((s) => s.favourite),
    starLabel: t('add_to_favourite'),
    dispatch: useAppDispatch(),
    t,
  };
}

export type SearchScreenModel = ReturnType<typeof useSearchScreenModel>;

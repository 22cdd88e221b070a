import { useState } from 'react';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import type { CourseModule } from '@/content/types';
import type { ModuleLesson } from '@/screens/home/ModuleScreen/ModuleScreenModel';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectFavourite } from '@/store/favourite';
import { selectConversationTopics, selectHomeScreen } from '@/store/home';
import { selectLexisTopics } from '@/store/lexis';
import { selectNotes, type NoteEntry } from '@/store/notes';
import { selectProgress } from '@/store/progress';
import { useSettings } from '@/store/settings';
import { useTranslation } from '@/ui/texts/translation';
import { selectDialogueTopics } from '@/store/exercises';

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
    progress: useAppSelector(selectProgress),
    lessonsState: useAppSelector(selectConversationTopics),
    allLexisProgress: useAppSelector(selectLexisTopics),
    dialogueTopics: useAppSelector(selectDialogueTopics),
    settings: useSettings(),
    favourites: useAppSelector(selectFavourite),
    starLabel: t('add_to_favourite'),
    dispatch: useAppDispatch(),
    t,
  };
}

export type SearchScreenModel = ReturnType<typeof useSearchScreenModel>;

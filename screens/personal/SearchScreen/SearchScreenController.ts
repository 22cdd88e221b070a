import { isTopic, type ModuleLesson } from '@/screens/home/ModuleScreen/ModuleScreenModel';
import { lessonFigure, moduleFigure, type FigureSources } from '@/screens/home/figures';
import { MODULE } from '@/content/catalogue';
import { addNoteToFavourite, removeNoteFromFavourite, isNoteFavourite } from '@/store/favourite';
import type { NoteEntry } from '@/store/notes';
import type { SearchScreenModel } from './SearchScreenModel';
import { searchCourse } from './searchRules';

export function useSearchScreenController(model: SearchScreenModel) {
  const { navigation, dispatch } = model;
  const sources: FigureSources = {
    progress: model.progress,
    lexisTopics: model.allLexisProgress,
    dialogueTopics: model.dialogueTopics,
    conversationTopics: model.lessonsState,
  };
  const isFavourite = (entry: NoteEntry) =>
    isNoteFavourite({ favourite: model.favourites }, entry.note.routeName);

  return {
    perfomSearch: (text: string) => {
      const found = searchCourse(text, model.searchBase, model.notesSearchBase);
      if (!found) return;
      model.setModule(found.module);
      model.setLesson(found.lesson);
      model.setNote(found.note);
    },
    /** The same figure the home screen shows for the module. */
    moduleProgress: () => (model.module ? moduleFigure(model.module.id, sources) : 0),
    lessonProgress: (lesson: ModuleLesson) => lessonFigure(lesson, sources),
    goToScreen: () => {
      const found = model.module;
      if (!found) return;
      if (found.id === MODULE.dictionary) navigation.navigate('Dictionary');
      else navigation.navigate('Module', { ...found.routeParams, titleBa: found.titleBa });
    },
    openLesson: (lesson: ModuleLesson) => {
      if (isTopic(lesson)) {
        navigation.navigate('ConversationPhrases', {
          dataPath: lesson.data.informaltable.tgroup.tbody.row,
          titleRu: lesson.title,
          titleBa: lesson.titleBa,
        });
      } else navigation.navigate(lesson.route, { routeParams: { titleRu: lesson.title } });
    },
    openNote: (entry: NoteEntry) => navigation.navigate('NewNote', { routeName: entry.note.routeName }),
    isFavourite,
    toggleFavourite: (entry: NoteEntry) =>
      dispatch(
        isFavourite(entry) ? removeNoteFromFavourite(entry.note.routeName) : addNoteToFavourite(entry),
      ),
  };
}

export type SearchScreenController = ReturnType<typeof useSearchScreenController>;

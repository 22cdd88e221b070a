// The course catalogue's fixed texts and figures, in the columns of its tables.

/** [id, title, titleBa, image, themeColor] */
const MODULES = [
  [1, 'Фонетика и графика', 'Фонетика һәм графика', 'Book.png', '#4F5CD3'],
  [2, 'Словарный запас', 'Һүҙлек байлығы', 'Vocabular.png', '#FFCB57'],
  [3, 'Грамматика', 'Грамматика', 'Diploma.png', '#FC77A0'],
  [4, 'Словарь', 'Һүҙлек', 'Dictionary.png', '#52C3FF'],
  [5, 'Общение', 'Аралашыу', 'Conversation.png', '#3F47C7'],
];

/**
 * Lesson groups of modules 1 to 3: picture folder and [id, title, titleBa, image, route, progressKey, progress].
 * "Словообразование" is all Cyrillic, like its grammar favourite.
 */
const LESSON_GROUPS = [
  {
    moduleId: 1,
    folder: 'PhoneticsModule/',
    lessons: [
      [1, 'Об алфавите', 'Алфавит тураһында', 'info.png', 'AlphabetInfo', 1, 12],
      [2, 'Алфавит', 'Алфавит', 'alphabet.png', 'Alphabet', 2, 0],
      [3, 'О фонетике', 'Фонетика тураһында', 'phonetics.png', 'PhoneticsInfo', 3, 0],
      [4, 'Гласные звуки', 'Һуҙынҡылар', 'vowels.png', 'VowelsInfo', 4, 0],
      [5, 'Упражнения', 'Күнегеүҙәр', 'exercises.png', 'PhonExercises', 5, 0],
    ],
  },
  {
    moduleId: 2,
    folder: 'VocabModule/',
    lessons: [
      [1, 'Лексика', 'Лексика', 'Lexis.png', 'Lexis', 6, 23],
      [2, 'Аудирование', 'Телмәрҙе ишетеү \nаша ҡабул итеү', 'Hearing.png', 'ListeningTopics', 7, 0],
      [3, 'Перевод', 'Тәржемә', 'Translation.png', 'TranslationTopics', 8, 0],
      [4, 'Диктант', 'Диктант', 'Dictation.png', 'DictationTopics', 9, 0],
      [5, 'Найди слово', 'Һүҙҙе тап', 'Wordhunt.png', 'FindWordTopics', 10, 0],
      [6, 'Написание слова', 'Һүҙҙең яҙылышы', 'HowToWrite.png', 'WordbuildTopics', 11, 0],
      [7, 'Написание фразы', 'Фразаның яҙылышы', 'Writing.png', 'PhraseBuildExercises', 12, 0],
      [8, 'Диалог', 'Диалог', 'Dialogue.png', 'DialogueTopics', 13, 0],
      [9, 'Контроль', 'Контроль', 'Test.png', 'RevisionExercise', 14, 0],
    ],
  },
  {
    moduleId: 3,
    folder: 'GrammarModule/',
    lessons: [
      [1, 'О грамматике', 'Грамматика тураһында', 'Info.png', 'AboutGrammmar', 15, 0],
      [3, 'Словообразование', 'Һүҙьяһалыш', 'WordBuild.png', 'WordbuildingAbout', 17, 14],
      [4, 'Синтаксис', 'Синтаксис', 'Synt.png', 'AboutSyntaxis', 18, 0],
    ],
  },
];

/** The records modules.json must hold, keys in record order. */
function expectedModules() {
  return MODULES.map(([id, title, titleBa, image, themeColor]) => ({
    id,
    title,
    titleBa,
    image,
    themeColor,
    route: 'Module',
    routeParams: { lessonId: id, title },
  }));
}

/** The groups lessons.json must hold, keys in record order. */
function expectedLessonGroups() {
  return LESSON_GROUPS.map((group) => ({
    moduleId: group.moduleId,
    lessons: group.lessons.map(([id, title, titleBa, image, route, progressKey, progress]) => ({
      id,
      image: group.folder + image,
      title,
      titleBa,
      progress,
      route,
      progressKey,
    })),
  }));
}

module.exports = { MODULES, LESSON_GROUPS, expectedModules, expectedLessonGroups };

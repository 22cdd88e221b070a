// Interface texts outside the two language tables: the same under both interface languages, or written in each
// language by hand where they stand.

/** The three greeting slides' texts, Russian under both languages. */
export const greetingTexts: readonly string[] = [
  'Изучайте Башкирский язык, \nего историю и произношение',
  'Проходите тестирования и аудирования, проверяйте себя!',
  'Планируйте следующие уроки,\nследите за прогрессом изучения',
];

/** The loading screen's level line. */
export const LEVEL_LINE = 'Уровень: Элементарный.';

/** The note editor's title. */
export const NOTES_TITLE = 'Заметки';

/** The plan screen's date and time pickers. */
export const PICK_DATE = 'Выберите дату';
export const PICK_TIME = 'Выберите время';

/** The phonetics lesson's title in each interface language. */
export const PHONETICS_INFO_TITLE = { ru: 'О фонетике', ba: 'Фонетика тураһында' } as const;

/** The dictionary's two directions, each language named in Russian and in Bashkir. */
export const DIRECTION_NAMES = {
  ru: { langRus: 'Русский', langBa: 'Рус (урыҫ)' },
  ba: { langRus: 'Башкирский', langBa: 'Башҡорт' },
} as const;

/** Each language named in its own language, whatever the interface language. */
export const LANGUAGE_NAMES = { ru: 'Русский', ba: 'Башҡорт теле' } as const;

import type { Lang } from '@/store/settings';

// Texts of the frame that the interface-text tables have no entry for: names of controls that show no
// text (screen readers only) and the recovery screen.
const texts = {
  ru: {
    menu: 'Меню',
    play: 'Прослушать',
    item_menu: 'Действия',
    mark_read: 'Отметить как прочитанное',
    remove_favourite: 'Убрать из избранного',
    reminder_refused: 'Напоминание не придет: разрешите приложению уведомления в настройках телефона',
    reminder_in_app: 'В браузере напоминание появится, только пока приложение открыто',
    reminder_failed: 'Не удалось поставить напоминание',
    swap_languages: 'Поменять языки местами',
    drawing_not_saved: 'Не удалось сохранить рисунок: на устройстве мало места',
    loading: 'Загрузка',
    leave_question: 'Сохранить изменения в заметке?',
    leave_save: 'Сохранить',
    leave_discard: 'Не сохранять',
    characters_left: 'Осталось знаков: ',
    dictionary_unavailable:
      'Не удалось загрузить словарь. Проверьте подключение к интернету и наберите слово еще раз',
    save_failed:
      'Не удалось сохранить изменения: на устройстве мало места. Они сохранятся, когда место появится',
    storage_blocked: 'Браузер не разрешает сохранять данные, поэтому изменения сейчас не сохраняются',
    text_tool: 'Написать текст',
    draw_tool: 'Рисовать',
    color_tool: 'Цвет линии',
    save_note: 'Сохранить заметку',
    rename_note: 'Переименовать заметку',
    note_text: 'Текст заметки',
    note_title: 'Название заметки',
    stroke_colour: 'Цвет',
    save_drawing: 'Сохранить рисунок',
    delete_drawing: 'Удалить рисунок',
    drawing: 'Рисунок',
    drawing_export_failed: 'Не удалось сохранить рисунок, попробуйте еще раз',
    answer_field: 'Ваш ответ',
    letter_box: 'Буква',
    recovery_title: 'Что-то пошло не так',
    recovery_hint: 'Ваши успехи и заметки сохранены.',
    recovery_home: 'На главную',
  },
  ba: {
    menu: 'Меню',
    play: 'Тыңларға',
    item_menu: 'Ғәмәлдәр',
    mark_read: 'Уҡылған тип билдәләргә',
    remove_favourite: 'Һайланманан алырға',
    reminder_refused:
      'Иҫкәртеү килмәйәсәк: телефон көйләүҙәрендә ҡушымтаға белдереүҙәр ебәрергә рөхсәт итегеҙ',
    reminder_in_app: 'Браузерҙа иҫкәртеү ҡушымта асыҡ саҡта ғына күренәсәк',
    reminder_failed: 'Иҫкәртеү ҡуйып булманы',
    swap_languages: 'Телдәрҙең урындарын алмаштырырға',
    drawing_not_saved: 'Рәсемде һаҡлап булманы: ҡоролмала урын аҙ',
    loading: 'Йөкләү',
    leave_question: 'Яҙмалағы үҙгәрештәрҙе һаҡларғамы?',
    leave_save: 'Һаҡларға',
    leave_discard: 'Һаҡламаҫҡа',
    characters_left: 'Ҡалған билгеләр: ',
    dictionary_unavailable:
      'Һүҙлекте йөкләп булманы. Интернетҡа тоташыуҙы тикшерегеҙ һәм һүҙҙе яңынан яҙығыҙ',
    save_failed: 'Үҙгәрештәрҙе һаҡлап булманы: ҡоролмала урын аҙ. Урын булғас, улар һаҡланасаҡ',
    storage_blocked: 'Браузер мәғлүмәттәрҙе һаҡларға рөхсәт итмәй, шуға күрә үҙгәрештәр хәҙер һаҡланмай',
    text_tool: 'Текст яҙырға',
    draw_tool: 'Рәсем төшөрөргә',
    color_tool: 'Һыҙыҡ төҫө',
    save_note: 'Яҙманы һаҡларға',
    rename_note: 'Яҙманың исемен үҙгәртергә',
    note_text: 'Яҙманың тексы',
    note_title: 'Яҙманың исеме',
    stroke_colour: 'Төҫ',
    save_drawing: 'Рәсемде һаҡларға',
    delete_drawing: 'Рәсемде юйырға',
    drawing: 'Рәсем',
    drawing_export_failed: 'Рәсемде һаҡлап булманы, тағы бер тапҡыр тырышып ҡарағыҙ',
    answer_field: 'Һеҙҙең яуап',
    letter_box: 'Хәреф',
    recovery_title: 'Хата килеп сыҡты',
    recovery_hint: 'Һеҙҙең уңыштарығыҙ һәм яҙмаларығыҙ һаҡланды.',
    recovery_home: 'Баш биткә',
  },
} as const satisfies Record<Lang, Record<string, string>>;

export type ShellTextKey = keyof (typeof texts)['ru'];

export function shellText(lang: Lang, key: ShellTextKey): string {
  return texts[lang]?.[key] ?? '';
}

/** Names of controls that show no text. */
export const accessibilityLabel = shellText;

import type { Lang } from '@/store/settings';

// Texts of the frame that the interface-text tables have no entry for: names of controls that show no
// text (screen readers only) and the recovery screen.
const texts = {
  ru: {
    menu: 'Меню',
    play: 'Прослушать',
    item_menu: 'Действия',
    mark_read: 'Отметить как прочитанное',
    swap_languages: 'Поменять языки местами',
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
    swap_languages: 'Телдәрҙе алмаштырырға',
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

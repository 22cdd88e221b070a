import { useCallback } from 'react';
import { useSettings, type Lang } from '@/store/settings';
import { ba } from './ba';
import { ru, type TranslationKey, type TranslationTable } from './ru';

const translationsMap: Readonly<Record<Lang, TranslationTable>> = { ru, ba };

/** The text of `key` in `lang`; a key the table lacks gives an empty text, never the other language. */
export function translate(lang: Lang, key: TranslationKey): string {
  const table: Partial<Record<string, string>> = translationsMap[lang] ?? {};
  return table[key] ?? '';
}

export type Translation = { t: (key: TranslationKey) => string; language: Lang };

/** Current interface language and its lookup; the caller redraws when the language changes. */
export function useTranslation(): Translation {
  const { lang } = useSettings();
  const t = useCallback((key: TranslationKey) => translate(lang, key), [lang]);
  return { t, language: lang };
}

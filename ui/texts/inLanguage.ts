import type { Lang } from '@/store/settings';

/** The Russian or the Bashkir text, by the interface language; a missing Bashkir text shows the Russian one. */
export function inLanguage(lang: Lang, ru: string, ba: string | undefined): string {
  return lang === 'ru' ? ru : ba || ru;
}

/** A record's title in the interface language; a record without one gives an empty text. */
export function titleIn(lang: Lang, record: { title?: string; titleBa?: string }): string {
  return inLanguage(lang, record.title ?? '', record.titleBa);
}

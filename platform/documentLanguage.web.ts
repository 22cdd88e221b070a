/** The page's language follows the interface language, so screen readers and hyphenation use it. */
export function setDocumentLanguage(lang: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}

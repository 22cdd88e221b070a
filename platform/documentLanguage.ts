/** Phones have no page whose language could be set. */
export function setDocumentLanguage(_lang: string): void {}

export { ru, type TranslationKey, type TranslationTable } from './ru';
export { ba } from './ba';
export { translationsMap, translate, useTranslation, type Translation } from './translation';
export { inLanguage, titleIn } from './inLanguage';

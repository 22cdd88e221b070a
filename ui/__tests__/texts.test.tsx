import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLang, type Lang } from '@/store/settings';
import { ba } from '@/ui/texts/ba';
import { ru, type TranslationKey } from '@/ui/texts/ru';
import { translate, useTranslation } from '@/ui/texts/translation';
import { renderWithSettings } from './renderWithSettings';

/** Every interface text of one language, named by its key. */
const interfaceTexts = (lang: Lang): [string, string][] =>
  (Object.keys(ru) as TranslationKey[]).map((key) => [key, translate(lang, key)]);

const alphabets: Record<Lang, string> = { ru: 'а-яё', ba: 'а-яёәөүғҡңҙҫһ' };

/** Words with a letter outside the language's alphabet; a word wholly in Latin letters may stand. */
function foreignWords(lang: Lang, text: string): string[] {
  const own = new RegExp(`^[${alphabets[lang]}]+$`, 'iu');
  return (text.match(/\p{L}+/gu) ?? []).filter((word) => !own.test(word) && !/^[a-z]+$/i.test(word));
}

test.each<[Lang, string, string[]]>([
  ['ba', 'Һаумыһығыҙ, дуҫ! ӘӨҮҒҠҢҘҪҺ', []],
  ['ba', 'Кире бәйләнеш: Email', []],
  ['ba', 'hәм', ['hәм']], // Latin h for һ
  ['ba', 'Һaумыһығыҙ', ['Һaумыһығыҙ']], // Latin a
  ['ba', 'Сәлeм йыр', ['Сәлeм']], // Latin e
  ['ba', 'қала', ['қала']], // Kazakh қ for ҡ
  ['ba', 'дуç', ['дуç']], // Latin ç for ҫ
  ['ba', 'Сəлəм', ['Сəлəм']], // Latin ə for ә
  ['ru', 'Cловарь', ['Cловарь']], // Latin C
  ['ru', 'Һүҙлек', ['Һүҙлек']], // a Bashkir text in the Russian slot
])('%s %j: foreign words %j', (lang, text, words) => {
  expect(foreignWords(lang, text)).toEqual(words);
});

test('the two tables list the same keys in the same order', () => {
  expect(Object.keys(ba)).toEqual(Object.keys(ru));
});

describe.each<Lang>(['ru', 'ba'])('%s interface texts', (lang) => {
  test('none is empty', () => {
    expect(interfaceTexts(lang).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  test('every word is in the alphabet of the language, with no look-alike letter of another script', () => {
    expect(interfaceTexts(lang).filter(([, text]) => foreignWords(lang, text).length > 0)).toEqual([]);
  });

  test('a text that a value is appended to ends in one blank', () => {
    for (const key of ['note_from', 'progress', 'exercise_result'] as const) {
      expect(translate(lang, key)).toMatch(/\S $/);
    }
  });
});

test('a key the table lacks gives an empty text, not the other language or the key', () => {
  expect(translate('ru', 'internetRequired')).toBe('Требуется доступ к интернету');
  expect(translate('ba', 'internetRequired')).toBe('Интернетҡа инергә кәрәк');
  expect(translate('ba', 'no_such_key' as TranslationKey)).toBe('');
});

function SampleScreen() {
  const { t, language } = useTranslation();
  return (
    <>
      <Text testID="lang">{language}</Text>
      <Text>{t('settings')}</Text>
      <Text>{t('no_such_key' as TranslationKey)}</Text>
    </>
  );
}

test('a language switch redraws a mounted screen in the other language', () => {
  const { store } = renderWithSettings(<SampleScreen />);
  expect(screen.getByText('Настройки')).toBeTruthy();
  expect(screen.getByTestId('lang')).toHaveTextContent('ru');

  act(() => {
    store.dispatch(setLang('ba'));
  });
  expect(screen.getByText('Көйләүҙәр')).toBeTruthy();
  expect(screen.queryByText('Настройки')).toBeNull();
  expect(screen.getByTestId('lang')).toHaveTextContent('ba');
});

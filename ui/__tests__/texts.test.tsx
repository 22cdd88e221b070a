import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLang } from '@/store/settings';
import { ba, ru, translate, translationsMap, useTranslation, type TranslationKey } from '@/ui/texts';
import { renderWithSettings } from './renderWithSettings';

describe('interface-text tables', () => {
  test('both tables hold the same 97 keys in the same order, each with a text', () => {
    expect(Object.keys(ru)).toHaveLength(97);
    expect(Object.keys(ba)).toEqual(Object.keys(ru));
    for (const table of [ru, ba]) {
      const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
      expect(empty).toEqual([]);
    }
    expect(translationsMap).toEqual({ ru, ba });
  });

  test.each<[TranslationKey, string, string]>([
    ['add_note', '+    Добавить', '+      өҫтәргә'],
    ['note_from', 'Заметка от ', 'Яҙма '],
    ['progress', 'Прогресс: ', 'Прогресс (үҫеш): '],
    ['exercise_result', 'Упражнение пройдено, верных ответов: ', 'Күнегеү эшләнгән, дөрөҫ яуаптар: '],
    ['toggle_text_off', 'Выключить', 'һүндер'],
    ['result', 'Результат', 'һөҙөмтә'],
  ])('%s keeps its exact text and blanks', (key, ruText, baText) => {
    expect(ru[key]).toBe(ruText);
    expect(ba[key]).toBe(baText);
  });

  test('a key the table lacks gives an empty text, not the other language or the key', () => {
    expect(translate('ru', 'internetRequired')).toBe('Требуется доступ к интернету');
    expect(translate('ba', 'internetRequired')).toBe('Интернетҡа инергә кәрәк');
    expect(translate('ba', 'no_such_key' as TranslationKey)).toBe('');
  });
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

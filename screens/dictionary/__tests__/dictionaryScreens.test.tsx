import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import type { DictionaryDocument, DictionaryRow } from '@/content/dictionary';
import type { AppStore } from '@/store';
import type { Sense } from '@/content/types';
import { advance, currentRoute, startAtHome } from '@/test/harness';

const row = (ru: string, ba: Sense): DictionaryRow => ({ entry: [{ para: ru }, { para: ba }, { para: '' }] });
const mockWords: DictionaryDocument = {
  article: {
    '@_lang': '',
    para: ['СЛОВАРЬ', '', '', '2027', ''],
    sect1: [
      {
        '@_id': 'TextSection',
        para: ['Д'],
        informaltable: [
          {
            '@_frame': 'all',
            tgroup: {
              '@_cols': '3',
              tbody: { row: [row('дом', 'өй'), row('дорога', 'юл'), row('друг', ['1) дуҫ;', '2) иптәш'])] },
            },
          },
        ],
      },
      { '@_id': 'Section1', para: '' },
    ],
  },
};
jest.mock('@/content/dictionary', () => ({
  loadedDictionary: () => mockWords,
  prepareDictionary: async () => mockWords,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

async function openDictionary() {
  const app = await startAtHome();
  await act(async () => navigateFromRoot('Dictionary'));
  await advance(600);
  return app;
}

const type = (text: string) => fireEvent.changeText(last('dictionary-field'), text);
const shown = () => screen.queryAllByTestId(/^dictionary-hit-\d+$/).length;

test('three characters search, shown half a second later; fewer leave the hits as they are', async () => {
  await openDictionary();
  type('д');
  type('до');
  await advance(600);
  expect(shown()).toBe(0);
  type('дор');
  await advance(400);
  expect(shown()).toBe(0);
  await advance(100);
  expect(shown()).toBe(1);
  type('до');
  type('');
  await advance(600);
  expect(shown()).toBe(1);
  type('дру');
  type('дрк');
  await advance(600);
  expect(screen.queryByTestId('dictionary-hits')).toBeNull();
});

test('quick typing shows each list in turn and keeps the last; a swap keeps the hits until the next search', async () => {
  await openDictionary();
  type('дом');
  await advance(200);
  type('Дор');
  await advance(400);
  expect(screen.getAllByText('дом').length).toBeGreaterThan(0);
  await advance(200);
  expect(screen.getAllByText('дорога').length).toBeGreaterThan(0);
  fireEvent.press(last('dictionary-swap'));
  expect(last('dictionary-source')).toHaveTextContent('Башкирский');
  expect(shown()).toBe(1);
  type('иптә');
  await advance(600);
  expect(screen.getAllByText('1) дуҫ;\n2) иптәш').length).toBeGreaterThan(0);
});

test('a hit is recorded before its result opens; the star adds and removes the translation', async () => {
  const { store } = await openDictionary();
  type('дру');
  await advance(600);
  fireEvent.press(last('dictionary-hit-0'));
  await advance(600);
  expect(currentRoute()?.name).toBe('DictionaryResult');
  expect(store.getState().translation.latestQueries).toEqual([
    { query: 'друг', response: ['1) дуҫ;', '2) иптәш'] },
  ]);
  expect(last('recent-0')).toHaveTextContent('друг  -  1) дуҫ;,2) иптәш');
  const favourites = (s: AppStore) => s.getState().favourite.translation;
  fireEvent.press(last('result-star'));
  expect(last('result-star')).toBeChecked();
  expect(favourites(store)).toEqual({
    data: [{ ru: 'друг', ba: ['1) дуҫ;', '2) иптәш'] }],
    transInFavourite: ['друг'],
  });
  fireEvent.press(last('result-star'));
  expect(last('result-star')).not.toBeChecked();
  expect(favourites(store)).toEqual({ data: [], transInFavourite: [] });
});

test('going back finds the search as it was left', async () => {
  await openDictionary();
  type('дом');
  await advance(600);
  fireEvent.press(last('dictionary-hit-0'));
  await advance(600);
  fireEvent.press(last('header-back'));
  await advance(600);
  expect(currentRoute()?.name).toBe('Dictionary');
  expect(shown()).toBe(1);
});

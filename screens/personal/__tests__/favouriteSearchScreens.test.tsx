import { act, within, fireEvent, screen } from '@testing-library/react-native';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import type { AppStore } from '@/store';
import {
  addDictionaryToFavourite,
  addExpressionToFavourite,
  addGrammarToFavourite,
  addLetterToFavourite,
  addNoteToFavourite,
  addTransToFavourite,
} from '@/store/favourite';
import { addNote, type NoteEntry } from '@/store/notes';
import { setLang } from '@/store/settings';
import { advance, currentRoute, startAtHome } from '@/test/harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const rows = [{ entry: [{ para: ['дом'] }, { para: ['өй'] }] }];
const note: NoteEntry = {
  note: { title: 'Минең яҙмам', routeName: 'Note-7', elements: [], noteColorIdx: 1 },
};

function fillFavourites(store: AppStore) {
  // Saved by an earlier build, whose first card began with a Latin "Aa".
  store.dispatch(addLetterToFavourite({ letter: 'Аа', card: 'Aa (а) [ɑ]' }));
  store.dispatch(addGrammarToFavourite({ title: 'Морфология', path: 'Morphology' }));
  store.dispatch(
    addExpressionToFavourite({ rus: 'дом', ba: 'өй', routeParams: { path: 'home', dataPath: rows } }),
  );
  store.dispatch(
    addDictionaryToFavourite({
      rus: 'Привет',
      ba: 'Сәләм',
      routeParams: { titleRu: 'Приветствие', titleBa: 'Сәләмләү', dataPath: rows },
    }),
  );
  store.dispatch(addNote(note.note));
  store.dispatch(addNoteToFavourite(note));
  store.dispatch(addTransToFavourite({ ru: 'книга', ba: ['1) китап;', '2) дәфтәр'] }));
}

async function openFavourites() {
  await act(async () => navigateFromRoot('Favourite'));
  await advance(600);
}

test('an empty list says so; six sections open their screens with the stored parameters', async () => {
  const { store } = await startAtHome();
  await openFavourites();
  expect(screen.getAllByText('Еще не добавлено ни одной темы в избранное').length).toBeGreaterThan(0);
  await act(async () => fillFavourites(store));
  for (const heading of ['Алфавит', 'Грамматика', 'Лексика', 'Общение', 'Заметки', 'Словарь']) {
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
  }
  // A cell of several paragraphs, one a line, as the hit list and the result draw it.
  const asStored = { normalizer: (text: string) => text };
  expect(within(last('fav-translation-0')).getByText('1) китап;\n2) дәфтәр', asStored)).toBeTruthy();
  // The letter's key finds the card as this build writes it.
  expect(last('fav-letter-Аа')).toHaveTextContent('Аа (а) [ɑ]');

  const opens: [string, string, unknown][] = [
    ['fav-letter-Аа-open', 'Letter', { letter: 'Аа', card: 'Аа (а) [ɑ]' }],
    ['fav-grammar-Morphology-open', 'Morphology', undefined],
    ['fav-lexis-өй-open', 'LexisDict', { dataPath: rows, path: 'home' }],
    [
      'fav-conversation-Сәләм-open',
      'ConversationPhrases',
      { titleRu: 'Приветствие', titleBa: 'Сәләмләү', dataPath: rows },
    ],
    ['fav-note-Note-7-open', 'NewNote', { routeName: 'Note-7' }],
  ];
  for (const [testID, route, params] of opens) {
    fireEvent.press(last(testID));
    await advance(600);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
    await openFavourites();
  }
  expect(screen.queryByTestId('fav-translation-0-open')).toBeNull();
});

test('a star removes its item at once; the last item brings the empty text back', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    fillFavourites(store);
    store.dispatch(setLang('ba'));
  });
  await openFavourites();
  // Grammar titles stay as stored under the Bashkir interface.
  expect(screen.getAllByText('Морфология').length).toBeGreaterThan(0);
  fireEvent.press(last('fav-grammar-Morphology-remove'));
  expect(screen.queryByTestId('fav-grammar-Morphology')).toBeNull();
  expect(store.getState().favourite.grammar).toEqual({ data: [], grammarInFavourite: [] });
  for (const id of [
    'fav-letter-Аа',
    'fav-lexis-өй',
    'fav-conversation-Сәләм',
    'fav-note-Note-7',
    'fav-translation-0',
  ]) {
    fireEvent.press(last(`${id}-remove`));
  }
  expect(screen.getAllByText('Һайланмаға бер тема ла өҫтәлмәгән әле').length).toBeGreaterThan(0);
  fireEvent.press(last('header-back'));
  await advance(600);
  expect(currentRoute()?.name).toBe('Home');
});

describe('the course search', () => {
  async function openSearch() {
    const app = await startAtHome();
    await act(async () => navigateFromRoot('Search'));
    await advance(600);
    return app;
  }
  const type = (text: string) => fireEvent.changeText(last('search-field'), text);

  test('finds a module and a lesson with their figures, and opens them', async () => {
    await openSearch();
    type('фо');
    expect(screen.queryByTestId('search-module')).toBeNull();
    type('фон');
    expect(last('search-module')).toHaveTextContent(/Фонетика и графика/);
    expect(last('search-lesson')).toHaveTextContent(/О фонетике/);
    expect(last('search-lesson-figure')).toHaveTextContent('0%');
    type('ф');
    expect(last('search-lesson')).toHaveTextContent(/О фонетике/);
    fireEvent.press(last('search-lesson'));
    await advance(600);
    expect(currentRoute()).toMatchObject({
      name: 'PhoneticsInfo',
      params: { routeParams: { titleRu: 'О фонетике' } },
    });
  });

  test('the dictionary module opens the dictionary; a module opens with its Bashkir title', async () => {
    await openSearch();
    type('словарь');
    expect(screen.queryByTestId('search-module-figure')).toBeNull();
    fireEvent.press(last('search-module'));
    await advance(600);
    expect(currentRoute()?.name).toBe('Dictionary');
    await act(async () => navigateFromRoot('Search'));
    await advance(600);
    type('грамм');
    fireEvent.press(last('search-module'));
    await advance(600);
    expect(currentRoute()).toMatchObject({
      name: 'Module',
      params: { lessonId: 3, title: 'Грамматика', titleBa: 'Грамматика' },
    });
  });

  test('a conversation topic opens its phrase list; a found note is starred and opened', async () => {
    const { store } = await openSearch();
    await act(async () => store.dispatch(addNote(note.note)));
    type('привет');
    fireEvent.press(last('search-lesson'));
    await advance(600);
    expect(currentRoute()?.name).toBe('ConversationPhrases');
    expect(currentRoute()?.params).toMatchObject({ titleRu: 'Приветствие', titleBa: 'Сәләмләү' });
    await act(async () => navigateFromRoot('Search'));
    await advance(600);
    type('яҙма');
    fireEvent.press(last('search-note-Note-7-star'));
    expect(last('search-note-Note-7-star')).toBeChecked();
    expect(store.getState().favourite.note.notesInFavourite).toEqual(['Note-7']);
    fireEvent.press(last('search-note-Note-7-star'));
    expect(store.getState().favourite.note.notesInFavourite).toEqual([]);
  });
});

import { isTranslationFavourite } from '@/store/favourite/selectors';
import { deepFreeze } from '@/store/__tests__/fixtures';
import type { NoteEntry } from '@/store/notes';
import * as F from '@/store/favourite';
import type { FavouriteAction, FavouriteState } from '@/store/favourite';

const fresh = () => deepFreeze(F.makeFavouriteState());
const run = (actions: FavouriteAction[], state: FavouriteState = fresh()) =>
  actions.reduce(F.FavouriteReducer, state);

const note: NoteEntry = {
  note: { title: 'Һүҙҙәр', routeName: 'Note-1700000000000', elements: [], noteColorIdx: 2 },
};
const lexisParams = { path: 'quest', dataPath: [] };

// bucket, key list, add action, remove action, the key
const buckets = [
  [
    'letters',
    'lettersInFavourite',
    F.addLetterToFavourite({ letter: 'Аа', card: 'Aa (а) [а]' }),
    F.removeLetterFromFavourite('Аа'),
    'Аа',
  ],
  [
    'note',
    'notesInFavourite',
    F.addNoteToFavourite(note),
    F.removeNoteFromFavourite(note.note.routeName),
    note.note.routeName,
  ],
  [
    'grammar',
    'grammarInFavourite',
    F.addGrammarToFavourite({ title: 'Синтаксис', path: 'AboutSyntaxis' }),
    F.removeGrammarFromFavourite('Синтаксис'),
    'Синтаксис',
  ],
  [
    'expressions',
    'expressionsInFavourite',
    F.addExpressionToFavourite({ rus: 'откуда?', ba: 'ҡайҙан?', routeParams: lexisParams }),
    F.removeExpressionFromFavourite('ҡайҙан?'),
    'ҡайҙан?',
  ],
  [
    'dictionary',
    'dictionaryInFavourite',
    F.addDictionaryToFavourite({
      rus: 'был',
      ba: 'был',
      routeParams: { titleRu: 'Общение', titleBa: 'Аралашыу', dataPath: [] },
    }),
    F.removeDictionaryFromFavourite('был'),
    'был',
  ],
] as const;

describe.each(buckets)('%s', (bucket, keyList, add, remove, key) => {
  const listsOf = (state: FavouriteState) => state[bucket] as unknown as Record<string, unknown[]>;

  test('added twice stands once; one removal empties both lists', () => {
    const once = run([add]);
    expect(listsOf(once)[keyList]).toEqual([key]);
    expect(listsOf(once).data).toHaveLength(1);
    expect(F.FavouriteReducer(once, add)).toBe(once);
    const removed = F.FavouriteReducer(once, remove);
    expect(listsOf(removed)).toEqual({ data: [], [keyList]: [] });
  });

  test('removing a key that is not there gives back the same slice; other buckets stay', () => {
    const state = fresh();
    expect(F.FavouriteReducer(state, remove)).toBe(state);
    const added = F.FavouriteReducer(state, add);
    for (const other of buckets.filter(([name]) => name !== bucket))
      expect(added[other[0]]).toBe(state[other[0]]);
  });
});

test('the adders keep only the fields the bucket holds', () => {
  const entry = { letter: 'Бб', card: 'Бб (бэ) [б]', extra: 1 };
  expect(F.addLetterToFavourite(entry).payload).toEqual({ letter: 'Бб', card: 'Бб (бэ) [б]' });
});

test('a bucket that holds a key twice loses every copy and every matching item', () => {
  const item = { rus: 'откуда?', ba: 'ҡайҙан?', routeParams: lexisParams };
  const state = deepFreeze({
    ...F.makeFavouriteState(),
    expressions: { data: [item, item], expressionsInFavourite: ['ҡайҙан?', 'ҡайҙан?'] },
  });
  const next = F.FavouriteReducer(state, F.removeExpressionFromFavourite('ҡайҙан?'));
  expect(next.expressions).toEqual({ data: [], expressionsInFavourite: [] });
  expect(F.selectNoFavourites({ favourite: next })).toBe(true);
});

describe('translations', () => {
  test('removing X/Y keeps the pair Y/X that was looked up the other way', () => {
    const state = run([
      F.addTransToFavourite({ ru: 'X', ba: 'Y' }),
      F.addTransToFavourite({ ru: 'Y', ba: 'X' }),
    ]);
    const next = F.FavouriteReducer(state, F.removeTransFromFavourite({ ru: 'X', ba: 'Y' }));
    expect(next.translation).toEqual({ data: [{ ru: 'Y', ba: 'X' }], transInFavourite: ['Y'] });
  });

  test('cells with several senses compare by content', () => {
    const state = run([F.addTransToFavourite({ ru: 'ключ', ba: ['асҡыс', 'шишмә'] })]);
    expect(F.FavouriteReducer(state, F.addTransToFavourite({ ru: 'ключ', ba: ['асҡыс', 'шишмә'] }))).toBe(
      state,
    );
    const next = F.FavouriteReducer(
      state,
      F.removeTransFromFavourite({ ru: 'ключ', ba: ['асҡыс', 'шишмә'] }),
    );
    expect(next.translation).toEqual({ data: [], transInFavourite: [] });
  });

  test('rows sharing the looked-up text are favourites each, starred and removed by their pair', () => {
    const keep = { ru: 'һаҡла/у', ba: 'охранять' };
    const save = { ru: 'һаҡла/у', ba: 'сохранять' };
    const state = run([F.addTransToFavourite(keep)]);
    const favourite = { favourite: state };
    expect([
      isTranslationFavourite(favourite, keep.ru, keep.ba),
      isTranslationFavourite(favourite, save.ru, save.ba),
    ]).toEqual([true, false]);
    const both = F.FavouriteReducer(state, F.addTransToFavourite(save));
    expect(both.translation.data).toEqual([keep, save]);
    const next = F.FavouriteReducer(both, F.removeTransFromFavourite(keep));
    expect(next.translation).toEqual({ data: [save], transInFavourite: ['һаҡла/у'] });
  });

  test('a pair whose other side differs is not removed', () => {
    const state = run([F.addTransToFavourite({ ru: 'ключ', ba: 'асҡыс' })]);
    expect(F.FavouriteReducer(state, F.removeTransFromFavourite({ ru: 'ключ', ba: 'шишмә' }))).toBe(state);
  });
});

import type { DictionaryDocument, DictionaryRow } from '@/content/dictionary';
import type { Sense } from '@/content/types';
import { searchDictionary, searchQuery } from '@/course/dictionarySearch';
import {
  recentLine,
  senseParagraphs,
  type LangKey,
} from '@/screens/dictionary/DictionaryScreen/dictionaryRules';

const row = (ru: string, ba: Sense): DictionaryRow => ({ entry: [{ para: ru }, { para: ba }, { para: '' }] });
const table = (rows: DictionaryRow[]) => ({
  '@_frame': 'all',
  tgroup: { '@_cols': '3', tbody: { row: rows } },
});

const fixture: DictionaryDocument = {
  article: {
    '@_lang': '',
    para: ['СЛОВАРЬ', '', '', '2027', ''],
    sect1: [
      {
        '@_id': 'TextSection',
        para: ['В', '', 'К', ''],
        informaltable: [
          table([
            row('вода', 'һыу'),
            row('водить', 'йөрөт/өү, алып йөрө/ү,'),
            row('', 'етәкләп йөрө/ү'),
            row('вокзал', ['1) вокзал;', '2) станция Вокзалы']),
          ]),
          table([
            row('коса I', 'толом'),
            row('коса II', 'салғы'),
            row('косарь', 'салғысы'),
            row('косить', 'сал/ыу'),
            row('кот', 'см. кошка'),
            row('кошка', '1) бесәй; 2) ҡаҙау'),
            row('кошелек', ['1) янсыҡ;', '2) ҡапсыҡ, янсыҡ']),
          ]),
        ],
      },
      { '@_id': 'Section1', para: '' },
    ],
  },
};

const qs = (query: string, from: LangKey) =>
  searchDictionary(fixture, query, from).map((hit) => senseParagraphs(hit.q));

test.each<[string, LangKey, string[]]>([
  ['кос', 'ru', ['коса I', 'коса II', 'косарь', 'косить']],
  ['коса ', 'ru', ['коса I', 'коса II']],
  [' ко', 'ru', []],
  ['кошеле', 'ru', ['кошелек']],
  ['кошелё', 'ru', []],
  ['етәк', 'ba', ['етәкләп йөрө/ү']],
  ['йөрөтөү', 'ba', []],
  ['йөрөт/', 'ba', ['йөрөт/өү, алып йөрө/ү,']],
  ['бесәй', 'ba', []],
  ['1) бес', 'ba', ['1) бесәй; 2) ҡаҙау']],
  ['см. к', 'ba', ['см. кошка']],
  // A paragraph of a list cell is searched anywhere, as typed; each paragraph holding the query is one hit.
  ['анция', 'ba', ['1) вокзал;\n2) станция Вокзалы']],
  ['вокзалы', 'ba', []],
  ['янсыҡ', 'ba', ['1) янсыҡ;\n2) ҡапсыҡ, янсыҡ', '1) янсыҡ;\n2) ҡапсыҡ, янсыҡ']],
])('%p from %s finds %p', (query, from, found) => {
  expect(qs(query, from)).toEqual(found);
});

test('a continuation row is found by its Bashkir text with an empty response, never by its empty headword', () => {
  expect(searchDictionary(fixture, 'етә', 'ba')).toEqual([{ q: 'етәкләп йөрө/ү', r: '' }]);
  expect(qs('вод', 'ru')).toEqual(['вода', 'водить']);
});

test('at most eleven hits, the first of the walk in word-list order', () => {
  const many: DictionaryDocument = {
    article: {
      ...fixture.article,
      sect1: [
        {
          ...fixture.article.sect1[0],
          informaltable: [table(Array.from({ length: 14 }, (_, i) => row(`дом ${i}`, `өй ${i}`)))],
        },
        fixture.article.sect1[1],
      ],
    },
  };
  const hits = searchDictionary(many, 'дом', 'ru');
  expect(hits.map((hit) => hit.q)).toEqual(Array.from({ length: 11 }, (_, i) => `дом ${i}`));
  expect(searchDictionary(many, 'дом 13', 'ru').map((hit) => hit.q)).toEqual(['дом 13']);
});

// Eleven longer cells hold кеше further in; the rows that begin with it (a sense after its number) still reach the
// eleven shown, the one that begins with the whole word first.
const crowd: DictionaryDocument = {
  article: {
    ...fixture.article,
    sect1: [
      {
        ...fixture.article.sect1[0],
        informaltable: [
          table(Array.from({ length: 11 }, (_, i) => row(`люди ${i}`, [`1) халыҡ ${i}`, `2) яҡшы кеше`]))),
          table([
            row('человечество', ['1) кешелек', '2) халыҡтар']),
            row('человек', 'кеше'),
            row('я', 'мин'),
          ]),
        ],
      },
      fixture.article.sect1[1],
    ],
  },
};
const further = Array.from({ length: 11 }, (_, i) => `люди ${i}`);

test.each<[string, string[]]>([
  ['кеше', ['человек', 'человечество', ...further.slice(0, 9)]],
  ['кешел', ['человечество']],
  ['яҡшы', further],
])(
  'Bashkir hits that begin with %p (as a word, then at all) come first, then the rest, each in word-list order',
  (query, found) => {
    expect(searchDictionary(crowd, query, 'ba').map((hit) => hit.r)).toEqual(found);
  },
);

test.each<[string, string | null]>([
  ['ко', null],
  ['КОС', 'кос'],
  ['Һыу', 'һыу'],
  ['ҠАҘ', 'ҡаҙ'],
])('the field text %p searches %p', (text, query) => {
  expect(searchQuery(text)).toBe(query);
});

test('a recent lookup lists its paragraphs joined by commas', () => {
  expect(recentLine(['1) вокзал;', '2) станция'], 'вокзал')).toBe('1) вокзал;,2) станция  -  вокзал');
});

import fs from 'fs';
import os from 'os';
import path from 'path';
import { DEFAULT_ROOT, formatViolation, type Violation } from '@/scripts/content-check';
import alphabetJson from '@/content/letters/alphabet.json';
import examplesJson from '@/content/letters/examples.json';
import listeningJson from '@/content/letters/listening.json';
import theoryJson from '@/content/phonetics/theory.json';
import { LetterScreenReducer, makeLetterScreenState, selectLetterExampleSet } from '@/store/letterScreen';

type LettersCheck = {
  checkLetters(root: string): { violations: Violation[]; letters: number; words: number };
  checkAlphabet(doc: unknown): Violation[];
  checkLetterExamples(doc: unknown): Violation[];
  checkListening(doc: unknown): Violation[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const check: LettersCheck = require('@/scripts/content-check/checks/letters');

type Cards = { letter: string; card: string }[];
type Sets = {
  letter: string;
  content: { word: string; image: string }[];
  writingS?: string;
  writingB: string;
}[];
type Listening = { letter: string; trans: string; examples: string[]; track: string[] }[];

const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const at = (sets: Sets, key: string) => sets.find((s) => s.letter === key)!;
const cardAt = (cards: Cards, key: string) => cards.find((c) => c.letter === key)!;

describe('the shipped letters', () => {
  it('pass every rule: 42 letters, 131 words', () => {
    const { violations, letters, words } = check.checkLetters(DEFAULT_ROOT);
    expect(violations.map(formatViolation)).toEqual([]);
    expect([letters, words]).toEqual([42, 131]);
  });

  it('show from the first "[" the transcription the listening screen takes', () => {
    const state = makeLetterScreenState();
    const transcription = (key: string) => {
      const { card } = state.alphabet.find((a) => a.letter === key)!;
      return card.slice(card.indexOf('['));
    };
    expect([transcription('Ее'), transcription('ь')]).toEqual(['[e], [je]', '[ ʲ ]']);
  });

  it('are found by their precomposed keys only', () => {
    const state = { letterScreen: makeLetterScreenState() };
    const found = (key: string) => selectLetterExampleSet(state, key)?.letter;
    expect(['ъ', 'ь', 'Ёё', 'Йй'].map(found)).toEqual(['ъ', 'ь', 'Ёё', 'Йй']);
    expect(['Ъъ', 'Ьь', 'Е\u0308е\u0308', 'И\u0306и\u0306'].map(found)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

test('the letter grids and cards show Cyrillic letters only, ё among the grids', () => {
  const { alphabetInfo, phoneticsInfo, vowelsInfo } = theoryJson;
  const cells = [
    ...[alphabetInfo.frame_1, alphabetInfo.frame_2, alphabetInfo.frame_3, alphabetInfo.frame_4],
    ...[phoneticsInfo.frame_1, phoneticsInfo.frame_2, vowelsInfo.frame_1, vowelsInfo.frame_2],
  ].flat();
  // IPA symbols stand only inside square brackets.
  const letters = [...cells, ...alphabetJson.map((a) => a.card)].map((t) => t.replace(/\[[^\]]*\]/gu, ''));
  expect(letters.filter((t) => /\p{Script=Latin}/u.test(t))).toEqual([]);
  expect(alphabetInfo.frame_4).toEqual(['е(йэ)', 'ё(йо)', 'ю(йу)', 'я(йа)']);
  expect(phoneticsInfo.frame_2.at(-1)).toBe('в [w]');
});

describe('the letterScreen slice', () => {
  it('starts from the content, each start with records of its own', () => {
    const first = makeLetterScreenState();
    expect(first).toEqual({ alphabet: alphabetJson, examples: examplesJson, listening: listeningJson });
    first.examples[0].content[0].word = 'changed';
    first.alphabet[0].card = 'changed';
    first.listening[0].track.push('changed');
    expect(makeLetterScreenState()).toEqual({
      alphabet: alphabetJson,
      examples: examplesJson,
      listening: listeningJson,
    });
  });

  it('keeps its state whatever the action', () => {
    const state = LetterScreenReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(makeLetterScreenState());
    expect(LetterScreenReducer(state, { type: 'favourite/ADD_LETTER', payload: { letter: 'Аа' } })).toBe(
      state,
    );
  });
});

describe('letter rules', () => {
  const cards: [string, (c: Cards) => void, string[]][] = [
    ['a decomposed key', (c) => (cardAt(c, 'Ёё').letter = 'Е\u0308е\u0308'), ['keys']],
    ['the first card with a Latin pair', (c) => (c[0].card = 'Aa (а) [ɑ]'), ['card']],
    ['a blank where a comma belongs', (c) => (cardAt(c, 'Ёё').card = 'Ёё (ё) [jo]'), ['card']],
    ['a sign with a name', (c) => (cardAt(c, 'ъ').card = 'Ъъ (ъ), [ʔ]'), ['card']],
    ['a card without its name', (c) => (cardAt(c, 'Бб').card = 'Бб [b]'), ['card']],
    ['one transcription of "Ее"', (c) => (cardAt(c, 'Ее').card = 'Ее (е) [je]'), ['card']],
    ['the soft sign without its blanks', (c) => (cardAt(c, 'ь').card = 'Ьь, [ʲ]'), ['card']],
    ['a Cyrillic transcription', (c) => (cardAt(c, 'Аа').card = 'Аа (а) [а]'), ['card']],
    ['a decomposed card', (c) => (cardAt(c, 'Йй').card = 'Йй (и\u0306), [j]'), ['card', 'precomposed']],
    ['a letter missing', (c) => c.pop(), ['structure']],
  ];
  it.each(cards)('%s is caught on the cards', (_, spoil, rules) => {
    const doc = copy(alphabetJson) as Cards;
    spoil(doc);
    expect(rulesOf(check.checkAlphabet(doc))).toEqual(rules);
  });

  const word = (sets: Sets, key: string, n: number, text: string) =>
    (at(sets, key).content[n - 1].word = text);
  const image = (sets: Sets, key: string, n: number, key2: string) =>
    (at(sets, key).content[n - 1].image = key2);
  const examples: [string, (s: Sets) => void, string[]][] = [
    ['a hyphen for the dash', (s) => word(s, 'Аа', 2, 'Ат - лошадь'), ['word-form']],
    ['a trailing blank', (s) => word(s, 'Аа', 2, 'Ат – лошадь '), ['blanks']],
    ['a gloss missing', (s) => word(s, 'Аа', 2, 'Ат'), ['word-form']],
    ['a gloss where none belongs', (s) => word(s, 'Цц', 1, 'Цирк – цирк'), ['word-form']],
    ['a capital in the gloss', (s) => word(s, 'Аа', 2, 'Ат – Лошадь'), ['gloss']],
    ['"ё" in the gloss', (s) => word(s, 'Ёё', 1, 'Ёлка – ёлка'), ['gloss']],
    ['a Latin look-alike', (s) => word(s, 'Бб', 1, 'Бeсәй – кошка'), ['mixed-script']],
    ['a Kazakh letter for ҡ', (s) => word(s, 'Бб', 2, 'Балық – рыба'), ['characters']],
    ['a word of another letter', (s) => word(s, 'Бб', 2, 'Мәктәп – школа'), ['letter']],
    ['a small letter where a capital belongs', (s) => word(s, 'Аа', 2, 'ат – лошадь'), ['capital']],
    ['a capital where a small letter belongs', (s) => word(s, 'Ғғ', 1, 'Ағас – дерево'), ['capital']],
    ['the letter not inside the word', (s) => word(s, 'Ҫҫ', 1, 'Китап – книга'), ['letter']],
    ['an audio word spelt otherwise', (s) => word(s, 'Ии', 2, 'Имәндер – дуб'), ['audio']],
    ['a word short', (s) => at(s, 'Аа').content.pop(), ['words']],
    ['writingS missing', (s) => delete at(s, 'Бб').writingS, ['structure']],
    [
      'writingS on a small-letter-only set',
      (s) => (at(s, 'ъ').writingS = 'LettersGifs/hard-small.gif'),
      ['structure'],
    ],
    ['another animation', (s) => (at(s, 'Бб').writingB = 'LettersGifs/b-small.gif'), ['writing']],
    ['a picture twice', (s) => image(s, 'Бб', 2, 'Letters/Cat.png'), ['picture']],
    ['the shared picture serving one word', (s) => image(s, 'ъ', 1, 'Letters/Tablecloth.png'), ['picture']],
    ['the first picture changed', (s) => image(s, 'Аа', 1, 'Letters/Apple.png'), ['picture']],
    ['a picture key out of form', (s) => image(s, 'Аа', 2, 'Letters/horse.png'), ['picture']],
    ['sets out of order', (s) => s.reverse(), ['keys']],
  ];
  it.each(examples)('%s is caught in the example sets', (_, spoil, rules) => {
    const doc = copy(examplesJson) as Sets;
    spoil(doc);
    expect(rulesOf(check.checkLetterExamples(doc))).toEqual(rules);
  });

  const records: [string, (l: Listening) => void, string[]][] = [
    ['a Latin "a" in the transcription', (l) => (l[0].trans = '[a]'), ['listening']],
    ['two examples', (l) => l[0].examples.push(l[0].examples[0]), ['structure']],
    ['a track that is not one empty text', (l) => (l[0].track = []), ['listening']],
    ['an example out of form', (l) => (l[0].examples[0] = 'Алмағас - яблоня'), ['word-form']],
  ];
  it.each(records)('%s is caught in the listening record', (_, spoil, rules) => {
    const doc = copy(listeningJson) as Listening;
    spoil(doc);
    expect(rulesOf(check.checkListening(doc))).toEqual(rules);
  });

  it('reports a missing document and a stray file in the folder', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'letters-'));
    const dir = path.join(root, 'letters');
    fs.mkdirSync(dir);
    for (const file of ['alphabet.json', 'examples.json']) {
      fs.copyFileSync(path.join(DEFAULT_ROOT, 'letters', file), path.join(dir, file));
    }
    fs.writeFileSync(path.join(dir, 'notes.txt'), '');
    const { violations, words } = check.checkLetters(root);
    expect(violations.map(formatViolation)).toEqual([
      expect.stringMatching(/^letters\/listening: files: missing file/),
      'letters/notes.txt: files: a file that the letter content does not name',
    ]);
    expect(words).toBe(131);
    fs.rmSync(root, { recursive: true });
  });
});

/**
 * @jest-environment node
 */
/* global describe, test, expect */
const { LETTER_SOUNDS, sayWord, sayText, checkText, stressedSyllable } = require('../audio/phonetics');
const alphabet = require('../../content/letters/alphabet.json');

// Course words: espeak-ng's own reading (`espeak-ng -v ba -q -x WORD`), and what the recordings say.
const WORDS = [
  ['сәләм', "s'&l&m", "s&l'&m"],
  ['рәхмәт', "r'&xm&t", "r&xm'&t"],
  ['ике', "'ike", "ik'e"],
  ['балыҡ', "b'0LVq", "b0L'Vq"],
  ['ҡала', "q'0L0", "q0L'0"],
  ['китап', "k'itAp", "kit'Ap"],
  ['китаптар', "kit'AptAr", "kitApt'Ar"],
  ['китаптарҙа', "k,itApt'ArDA", "kitAptArD'A"],
  ['бүлмәһе', "bylm'&he", "bylm&h'e"],
  ['исеме', "is'eme", "isem'e"], // исем-е, a possessive, not the question particle
  ['егерме', "jeQ'erme", "jeQerm'e"],
  ['алма', "'0Lm0", "0Lm'0"], // the apple, not a negative
  // у, ү after a vowel are [w]; й is [j]
  ['тыуған', 'tV\'uQ"An', 'tVwQ"\'An'],
  ['һаулыҡ', "h0'uLVq", "h0wL'Vq"],
  ['уҡыу', "uq'Vu", "uq'Vw"],
  ['һыу', "h'Vu", "h'Vw"],
  ['тау', "t'0u", "t'0w"],
  ['ауыл', "0'uVL", "0w'VL"],
  ['һауа', "h0'uA", "h0w'A"],
  ['күреү', "kyr'ey", "kyr'ew"],
  ['йыл', "'IVL", "j'VL"],
  ['ҡайҙа', "q0'IDA", "q0jD'A"],
  ['бесәй', "bes'&I", "bes'&j"],
  ['йәйен', ",I&'Ien", "j&j'en"],
  // unstressed affixes: the stress stays before them
  ['барма', "b'0rm0", "b'0rm0"],
  ['белмәйем', "b,elm&'Iem", "b'elm&jem"],
  ['ҡурҡмағыҙ', 'qurqm\'AQ"VD', 'q\'urqmAQ"VD'],
  ['китапмы', "kit'ApmV", "kit'ApmV"],
  ['бармы', "b'0rmV", "b'0rmV"],
  ['эйеме', ",eI'eme", "ej'eme"],
  ['һаумыһығыҙ', 'h,0umVh\'VQ"VD', 'h\'0wmVhVQ"VD'],
  ['шатмын', "S'0tmVn", "S'0tmVn"],
  // loans keep their Russian stress, also before affixes
  ['машина', "m0S'inA", "m0S'inA"],
  ['машинаңмы', "m,0Sin'ANmV", "m0S'inANmV"],
  ['автобус', "Awt'obus", "Awt'obus"],
  ['университетта', ",uniw,ersit'ettA", "uniwersit'ettA"],
  // a particle written apart takes no stress
  ['дә', "d'&", 'd&'],
];

test.each(WORDS)('%s: the voice reads %s, the recording says %s', (word, reading, said) => {
  expect(sayWord(word, reading)).toBe(said);
  expect(checkText(word, said)).toEqual([]);
});

test('a reading whose vowels do not pair off with the spelling is left alone', () => {
  expect(sayWord('сәләм', "s'&l&m&")).toBeNull();
  expect(sayWord('ата-әсәйем', "0t'0&s&jem")).toBeNull();
  expect(sayWord('112', "b'er")).toBeNull();
});

describe('a text', () => {
  const readings = Object.fromEntries(WORDS.map(([word, reading]) => [word, reading]));
  Object.assign(readings, { мин: "m'in", барам: "b'0r0m", һаумы: "h0'umV", дуҫ: "d'uT", май: "m'0I" });
  const readingOf = (word) => readings[word];

  test.each([
    ['a word the voice reads right stays text', 'Һаумы, дуҫ?', "[[h'0wmV]], дуҫ?", "h'0wmV d'uT"],
    ['a particle is said with the word before it', 'Мин дә барам.', "[[m'in d& b0r'0m]].", "m'in d& b0r'0m"],
    ['a particle with no word before it keeps its stress', 'Дә.', 'Дә.', "d'&"],
    ['digits stay text', '9 май', "9 [[m'0j]]", "9 m'0j"],
    ['nothing to mend: the bare text', 'Бармы?', 'Бармы?', "b'0rmV"],
    ['a dark L is handed back as l', 'Ҡала', "[[q0l'0]]", "q0L'0"],
  ])('%s', (_, text, input, phonemes) => {
    expect(sayText(text, readingOf)).toEqual({ input, phonemes });
    expect(checkText(text, phonemes)).toEqual([]);
  });

  test('the check reports the voice’s own stress, full vowels for glides and a lost word', () => {
    expect(checkText('Сәләм, тыуған ил!', "s'&l&m tV'uQ\"An 'il")).toEqual([
      { word: 'Сәләм', said: "s'&l&m", problem: 'stressed on syllable 1, not 2' },
      {
        word: 'тыуған',
        said: 'tV\'uQ"An',
        problem: '3 syllables where the spelling has 2 (у, ү after a vowel and й make none)',
      },
    ]);
    expect(checkText('Мин дә барам.', "m'in d'& b0r'0m")).toEqual([
      { word: 'дә', said: "d'&", problem: 'stressed on syllable 1, where the word takes no stress' },
    ]);
    expect(checkText('тыуған ил', 'tVwQ"\'An')).toEqual([
      { word: 'тыуған ил', said: 'tVwQ"\'An', problem: 'the phonemes do not match the words' },
    ]);
  });
});

test('the stress of a one-syllable word and of a word ending like an affix with nothing before it', () => {
  expect([stressedSyllable('ҡыҙ'), stressedSyllable('мы'), stressedSyllable('май')]).toEqual([0, 0, 0]);
});

test('every letter has a sound of its own', () => {
  expect(Object.keys(LETTER_SOUNDS).sort()).toEqual(alphabet.map((entry) => entry.letter).sort());
  const said = Object.values(LETTER_SOUNDS).map((s) => `${s.voice ?? 'ba'} ${s.text ?? s.phonemes}`);
  expect(new Set(said).size).toBe(said.length);
  // к and г with a soft vowel, ҡ and ғ with a back one, as the course pairs them
  expect([LETTER_SOUNDS.Кк, LETTER_SOUNDS.Гг, LETTER_SOUNDS.Ҡҡ, LETTER_SOUNDS.Ғғ]).toEqual([
    { phonemes: "k'&" },
    { phonemes: "g'&", voice: 'kk' },
    { text: 'ҡа' },
    { text: 'ға' },
  ]);
});

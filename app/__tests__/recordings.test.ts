import fs from 'fs';
import os from 'os';
import path from 'path';
import { checkRecordings, formatViolation } from '@/scripts/content-check';
import { audioFile, audioPath } from '@/ui/audio/audioPath';
import { audioUri } from '@/ui/audio/audioUri';
import { courseRecordings } from '@/app/recordings';

const recordings = courseRecordings();
const textOf = new Map(recordings.map((r) => [r.path, r.text]));

test.each([
  ['a lexis word', '/vocabulary/Ваҡыт/ваҡыт.mp3', 'ваҡыт'],
  ['a number, named by its Russian text', '/communication/Общение(баш)/Иҫәп. Һан/1.mp3', 'бер'],
  ['a renamed listening prompt', '/communication/Общение(баш)/Культура/мәҙәниәт(2).mp3', 'мәҙәниәт'],
  ['a year', '/bash/word_dict/Даталар/1945 йыл.mp3', 'бер мең туғыҙ йөҙ ҡырҡ бишенсе йыл'],
  ['a dictation word keeping its question mark', '/bash/word_dict/Һорауҙар/кем?.mp3', 'кем?'],
  ['a dialogue line without its question mark', '/dialogue/Көндәр/Бөгөн ниндәй көн.mp3', 'Бөгөн ниндәй көн?'],
  ['a letter, said small', '/alphabet/А/А.mp3', 'а'],
  ['an example word named with its blank', '/alphabet/Ҙ/Ҡаҙ .mp3', 'Ҡаҙ'],
])('the list holds %s: %s, saying the Bashkir text', (_, where, text) => {
  expect(textOf.get(where)).toBe(text);
});

test('every path is listed once, and the server finds it where the request names it', () => {
  expect(new Set(recordings.map((r) => r.path)).size).toBe(recordings.length);
  // The file a request names, decoded as the server decodes it, is the file the list names.
  const tricky = audioPath('/bash/word_dict/', 'Һорауҙар', 'нисә?/ күпме? 100% #1');
  const { pathname } = new URL(audioUri(tricky, 'http://127.0.0.1:1'));
  expect(decodeURIComponent(pathname)).toBe(audioFile(tricky));
});

describe('the recordings check', () => {
  test('the shipped tree has a file for every path and no other', () => {
    expect(checkRecordings().violations.map(formatViolation)).toEqual([]);
  });

  test('reports a path without its file and a file that no path names', () => {
    const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'recordings-'));
    try {
      fs.mkdirSync(path.join(tree, 'dialogue', 'Көндәр'), { recursive: true });
      fs.writeFileSync(path.join(tree, 'dialogue', 'Көндәр', 'Сәләм.mp3'), '');
      fs.writeFileSync(path.join(tree, 'dialogue', 'Көндәр', 'Иҫке.mp3'), '');
      const listed = [{ path: '/dialogue/Көндәр/Сәләм.mp3' }, { path: '/alphabet/А/А.mp3' }];
      expect(checkRecordings(tree, listed, {}).violations.map(formatViolation)).toEqual([
        'recordings: missing: no file for "/alphabet/А/А.mp3"',
        'recordings: unnamed: no path names "/dialogue/Көндәр/Иҫке.mp3"',
      ]);
    } finally {
      fs.rmSync(tree, { recursive: true, force: true });
    }
  });

  test('reports a word said against the rules and two letters that sound alike; a speaker’s file passes', () => {
    const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'recordings-'));
    try {
      for (const [folder, bytes] of [
        ['К', 'q'],
        ['Ҡ', 'q'],
        ['Г', 'g'],
      ]) {
        fs.mkdirSync(path.join(tree, 'alphabet', folder), { recursive: true });
        fs.writeFileSync(path.join(tree, 'alphabet', folder, `${folder}.mp3`), bytes);
      }
      fs.mkdirSync(path.join(tree, 'dialogue', 'Көндәр'), { recursive: true });
      for (const name of ['Сәләм', 'Рәхмәт', 'Һыу']) {
        fs.writeFileSync(path.join(tree, 'dialogue', 'Көндәр', `${name}.mp3`), '');
      }
      const listed = [
        { path: '/alphabet/К/К.mp3', text: 'к', letter: 'Кк' },
        { path: '/alphabet/Ҡ/Ҡ.mp3', text: 'ҡ', letter: 'Ҡҡ' },
        { path: '/alphabet/Г/Г.mp3', text: 'г', letter: 'Гг' },
        { path: '/dialogue/Көндәр/Сәләм.mp3', text: 'Сәләм, тыуған ил!' },
        { path: '/dialogue/Көндәр/Рәхмәт.mp3', text: 'Рәхмәт.' },
        { path: '/dialogue/Көндәр/Һыу.mp3', text: 'Һыу.' },
      ];
      const record = {
        '/dialogue/Көндәр/Сәләм.mp3': { text: 'Сәләм, тыуған ил!', phonemes: "s&l'&m tV'uQ\"An 'il" },
        '/dialogue/Көндәр/Рәхмәт.mp3': { text: 'Рәхмәт.', phonemes: "r&xm'&t" },
      };
      expect(checkRecordings(tree, listed, record).violations.map(formatViolation)).toEqual([
        'recordings: letters: "Ҡҡ" says the same as "Кк"',
        'recordings: pronunciation: "/dialogue/Көндәр/Сәләм.mp3" says "тыуған" as tV\'uQ"An: ' +
          '3 syllables where the spelling has 2 (у, ү after a vowel and й make none)',
      ]);
    } finally {
      fs.rmSync(tree, { recursive: true, force: true });
    }
  });
});

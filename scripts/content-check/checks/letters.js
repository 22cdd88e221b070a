// The letter content: the 42 cards, the example sets with their pictures and animations, and the listening record.
const fs = require('fs');
const path = require('path');
const { blankFaults, codePoint, mixedScriptWords } = require('../text');
const { readJson, sameKeys } = require('../report');
const { animationKeys } = require('../../assets/letterFiles');
const {
  LETTERS,
  TRANSCRIPTIONS,
  LETTER_INSIDE,
  SMALL_START,
  NO_GLOSS,
  AUDIO_WORDS,
  FIXED_PICTURES,
  SHARED_PICTURE,
  LISTENING,
} = require('../facts/letters');

/** @typedef {import('../report').Violation} Violation */
/** @typedef {(rule: string, message: string, row?: number) => void} Report */

const DASH = '\u2013';
const quoted = (text) => JSON.stringify(text);
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
// Bashkir words are written in Cyrillic; "ё" stands only in Russian loanwords, where Bashkir keeps it.
const BASHKIR_WORD = /^[а-яёәөүғҡңҙҫһА-ЯЁӘӨҮҒҠҢҘҪҺ]+$/u;
const LETTER_NAME = /^[а-яёәөүғҡңҙҫһ]+$/u;
const PICTURE = /^Letters\/[A-Z][A-Za-z0-9]*\.png$/u;

/** Whether word `n` (from 1) of letter `key` is listed in a { key: numbers | "all" } fact. */
const listed = (fact, key, n) => fact[key] === 'all' || (Array.isArray(fact[key]) && fact[key].includes(n));

/** A decomposed "ё" or "й" would not match the precomposed keys and names. */
function checkPrecomposed(text, what, report, row) {
  if (text !== text.normalize('NFC'))
    report('precomposed', `${what} holds decomposed letters: ${quoted(text)}`, row);
}

/**
 * The card: the pair, the name in parentheses, the separator, then the bracketed IPA transcriptions.
 * @param {string} card
 * @param {(typeof LETTERS)[number]} letter
 * @param {(message: string) => void} report
 */
function checkCard(card, letter, report) {
  if (!card.startsWith(letter.begins)) {
    report(`${quoted(card)} must begin with ${quoted(letter.begins)}`);
    return;
  }
  let rest = card.slice(letter.begins.length);
  const name = /^ \(([^()]*)\)/u.exec(rest);
  if (letter.named && !name)
    return report(`${quoted(card)} must name the letter in parentheses after a blank`);
  if (!letter.named && name) return report(`${quoted(card)} must not name the sign`);
  if (name) {
    if (!LETTER_NAME.test(name[1])) report(`the name ${quoted(name[1])} must be small Cyrillic letters`);
    rest = rest.slice(name[0].length);
  }
  if (!rest.startsWith(letter.separator)) {
    return report(`${quoted(card)}: ${quoted(letter.separator)} must stand before the transcription`);
  }
  const transcription = rest.slice(letter.separator.length);
  const brackets = /^\[[^[\]]+\](, \[[^[\]]+\])*$/u.test(transcription) ? transcription.split(', ') : null;
  if (!brackets) return report(`${quoted(card)} must end with transcriptions in brackets, ", " between them`);
  const count = TRANSCRIPTIONS.two.includes(letter.key) ? 2 : 1;
  if (brackets.length !== count)
    report(`${quoted(card)} holds ${brackets.length} transcriptions, must hold ${count}`);
  const blanked = TRANSCRIPTIONS.blanked.includes(letter.key);
  for (const bracket of brackets) {
    const inner = bracket.slice(1, -1);
    if (/\p{Script=Cyrillic}/u.test(inner)) report(`${quoted(bracket)}: IPA symbols, not Cyrillic letters`);
    const ok = blanked ? /^ \S+ $/u.test(inner) : /^\S+$/u.test(inner);
    if (!ok) {
      report(`${quoted(bracket)} must hold ${blanked ? 'a blank on each side of its symbol' : 'no blank'}`);
    }
  }
}

/**
 * The 42 cards.
 * @param {unknown} doc
 * @returns {Violation[]}
 */
function checkAlphabet(doc) {
  /** @type {Violation[]} */
  const out = [];
  const report = (rule, message, row) => out.push({ doc: 'letters/alphabet', row, rule, message });
  if (!Array.isArray(doc)) {
    report('structure', 'the alphabet must be a list');
    return out;
  }
  if (doc.length !== LETTERS.length) report('structure', `${doc.length} letters, must be ${LETTERS.length}`);
  doc.forEach((entry, i) => {
    const n = i + 1;
    const letter = LETTERS[i];
    if (!isRecord(entry)) return report('structure', 'a letter must be a record', n);
    sameKeys(entry, ['letter', 'card'], 'letter', (message) => report('structure', message, n));
    if (!letter) return;
    if (entry.letter !== letter.key) {
      report('keys', `the key is ${quoted(entry.letter)}, must be ${quoted(letter.key)}`, n);
    }
    if (typeof entry.card !== 'string') return report('structure', 'the card must be a text', n);
    checkPrecomposed(entry.card, 'the card', report, n);
    checkCard(entry.card, letter, (message) => report('card', message, n));
  });
  return out;
}

/**
 * One example text of word `n` of `letter`: "<Bashkir word> – <Russian gloss>", or the Bashkir word alone.
 * @param {string} text
 * @param {(typeof LETTERS)[number]} letter
 * @param {number} n
 * @param {Report} report
 */
function checkExampleText(text, letter, n, report) {
  const at = (rule, message) => report(rule, message, n);
  checkPrecomposed(text, 'the word', report, n);
  for (const fault of blankFaults(text)) at('blanks', `${fault}: ${quoted(text)}`);
  const blank = text.indexOf(' ');
  const word = blank < 0 ? text : text.slice(0, blank);
  if (listed(NO_GLOSS, letter.key, n)) {
    if (blank >= 0) at('word-form', `${quoted(text)} must be the Bashkir word alone`);
  } else {
    const parts = /^(\S+) (\S) (.+)$/u.exec(text);
    if (!parts) at('word-form', `${quoted(text)} must be the Bashkir word, " ${DASH} " and the gloss`);
    else if (parts[2] !== DASH) {
      at('word-form', `${quoted(text)}: the dash is ${codePoint(parts[2])}, must be the en dash (U+2013)`);
    } else {
      const gloss = parts[3];
      const odd = [...new Set([...gloss].filter((ch) => !/[а-я -]/iu.test(ch)))];
      if (odd.includes('ё')) at('gloss', `${quoted(gloss)}: "ё" is written "е"`);
      const other = odd.filter((ch) => ch !== 'ё');
      if (other.length) {
        at(
          'gloss',
          `${quoted(gloss)}: Russian letters and blanks only, not ${other.map(codePoint).join(', ')}`,
        );
      }
      if (gloss !== gloss.toLowerCase()) at('gloss', `${quoted(gloss)} must be written in small letters`);
    }
  }
  const mixed = mixedScriptWords(word);
  for (const w of mixed) at('mixed-script', `${quoted(w)} mixes Latin into Cyrillic`);
  if (!mixed.length && !BASHKIR_WORD.test(word)) {
    at('characters', `the Bashkir word ${quoted(word)} must be Cyrillic letters only`);
  }
  const [first, ...others] = [...word];
  const small = listed(SMALL_START, letter.key, n);
  const isCapital = (ch) => ch !== ch.toLowerCase();
  if (first && (small ? isCapital(first) : !isCapital(first))) {
    at('capital', `${quoted(word)} must begin with a ${small ? 'small letter' : 'capital'}`);
  }
  // The key's last character is the small letter ("а" of "Аа", "ъ" of "ъ").
  const smallLetter = [...letter.key].pop();
  if (listed(LETTER_INSIDE, letter.key, n)) {
    if (!others.some((ch) => ch.toLowerCase() === smallLetter)) {
      at('letter', `${quoted(word)} must hold ${quoted(smallLetter)} inside the word`);
    }
  } else if (!first || first.toLowerCase() !== smallLetter) {
    at('letter', `${quoted(word)} must begin with the letter ${quoted(letter.key)}`);
  }
}

/**
 * The 42 example sets.
 * @param {unknown} doc
 * @returns {Violation[]}
 */
function checkLetterExamples(doc) {
  /** @type {Violation[]} */
  const out = [];
  const docName = (key) => (key ? `letters/examples ${key}` : 'letters/examples');
  if (!Array.isArray(doc)) {
    out.push({ doc: docName(), rule: 'structure', message: 'the examples must be a list' });
    return out;
  }
  if (doc.length !== LETTERS.length) {
    out.push({ doc: docName(), rule: 'structure', message: `${doc.length} sets, must be ${LETTERS.length}` });
  }
  /** @type {Map<string, string[]>} */
  const pictures = new Map();
  doc.forEach((set, i) => {
    const expected = LETTERS[i];
    /** @type {Report} */
    const misplaced = (rule, message) => out.push({ doc: docName(`#${i + 1}`), rule, message });
    if (!isRecord(set)) return misplaced('structure', 'a set must be a record');
    if (!expected) return misplaced('structure', 'a set beyond the 42 letters');
    if (set.letter !== expected.key) {
      misplaced('keys', `the key is ${quoted(set.letter)}, must be ${quoted(expected.key)}`);
    }
    // A set out of place is still held to the facts of its own letter.
    const letter = LETTERS.find((l) => l.key === set.letter);
    if (!letter) return;
    /** @type {Report} */
    const report = (rule, message, row) => out.push({ doc: docName(letter.key), row, rule, message });
    const fields = letter.writingS
      ? ['letter', 'content', 'writingS', 'writingB']
      : ['letter', 'content', 'writingB'];
    sameKeys(set, fields, 'set', (message) => report('structure', message));
    const animations = animationKeys(letter.key);
    for (const field of ['writingS', 'writingB']) {
      if (field in set && field in animations && set[field] !== animations[field]) {
        report('writing', `${field} is ${quoted(set[field])}, must be ${quoted(animations[field])}`);
      }
    }
    if (!Array.isArray(set.content)) return report('structure', 'content must be a list');
    if (set.content.length !== letter.words) {
      report('words', `${set.content.length} example words, must be ${letter.words}`);
    }
    set.content.forEach((example, j) => {
      const n = j + 1;
      if (!isRecord(example)) return report('structure', 'an example must be a record', n);
      sameKeys(example, ['word', 'image'], 'example', (message) => report('structure', message, n));
      if (typeof example.word === 'string') checkExampleText(example.word, letter, n, report);
      else report('structure', 'word must be a text', n);
      if (typeof example.image !== 'string') return report('structure', 'image must be a text', n);
      if (!PICTURE.test(example.image)) {
        report('picture', `${quoted(example.image)} must be "Letters/<UpperCamelCase noun>.png"`, n);
      }
      const place = `${letter.key} word ${n}`;
      pictures.set(example.image, [...(pictures.get(example.image) || []), place]);
      const fixed = FIXED_PICTURES.find((f) => f.key === letter.key && f.word === n);
      if (fixed && example.image !== fixed.image) {
        report('picture', `the picture is ${quoted(example.image)}, must be ${quoted(fixed.image)}`, n);
      }
      const audio = AUDIO_WORDS.find((a) => a.key === letter.key && a.word === n);
      if (audio && typeof example.word === 'string' && example.word.split(' ')[0] !== audio.text) {
        report('audio', `the Bashkir word must be exactly ${quoted(audio.text)}: ${quoted(example.word)}`, n);
      }
    });
  });
  const shared = SHARED_PICTURE.at.map((p) => `${p.key} word ${p.word}`).sort();
  for (const [image, places] of pictures) {
    const want = image === SHARED_PICTURE.image ? shared : null;
    if (want ? [...places].sort().join() !== want.join() : places.length > 1) {
      out.push({
        doc: docName(),
        rule: 'picture',
        message: `${quoted(image)} serves ${places.join(', ')}${want ? `, must serve ${want.join(', ')}` : '; one word each'}`,
      });
    }
  }
  if (doc.length && !pictures.has(SHARED_PICTURE.image)) {
    out.push({
      doc: docName(),
      rule: 'picture',
      message: `${quoted(SHARED_PICTURE.image)} must serve ${shared.join(', ')}`,
    });
  }
  return out;
}

/**
 * The listening record: a list of one record with its letter, transcription, one example text and one empty track.
 * @param {unknown} doc
 * @returns {Violation[]}
 */
function checkListening(doc) {
  /** @type {Violation[]} */
  const out = [];
  const report = (rule, message) => out.push({ doc: 'letters/listening', rule, message });
  if (!Array.isArray(doc) || doc.length !== 1 || !isRecord(doc[0])) {
    report('structure', 'listening must be a list of one record');
    return out;
  }
  const record = doc[0];
  sameKeys(record, ['letter', 'trans', 'examples', 'track'], 'record', (message) =>
    report('structure', message),
  );
  if (record.letter !== LISTENING.letter) report('listening', `letter must be ${quoted(LISTENING.letter)}`);
  if (record.trans !== LISTENING.trans) {
    report(
      'listening',
      `trans is ${quoted(record.trans)}, must be ${quoted(LISTENING.trans)} with the Cyrillic "а"`,
    );
  }
  const examples = record.examples;
  if (!Array.isArray(examples) || examples.length !== 1 || typeof examples[0] !== 'string') {
    report('structure', 'examples must be a list of one text');
  } else {
    const letter = LETTERS.find((l) => l.key === LISTENING.letter);
    checkExampleText(examples[0], letter, 1, (rule, message) => report(rule, message));
  }
  if (JSON.stringify(record.track) !== JSON.stringify(LISTENING.track)) {
    report('listening', 'track must be a list of one empty text');
  }
  return out;
}

const FILES = ['alphabet.json', 'examples.json', 'listening.json', 'index.ts'];

/**
 * The letters folder: the three documents and the module that types them, nothing else.
 * @param {string} root the content folder
 * @returns {{ violations: Violation[], letters: number, words: number }}
 */
function checkLetters(root) {
  /** @type {Violation[]} */
  const out = [];
  const dir = path.join(root, 'letters');
  const alphabet = readJson(path.join(dir, 'alphabet.json'), 'letters/alphabet', out);
  if (alphabet !== undefined) out.push(...checkAlphabet(alphabet));
  const examples = readJson(path.join(dir, 'examples.json'), 'letters/examples', out);
  if (examples !== undefined) out.push(...checkLetterExamples(examples));
  const listening = readJson(path.join(dir, 'listening.json'), 'letters/listening', out);
  if (listening !== undefined) out.push(...checkListening(listening));
  const present = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  for (const file of present.filter((f) => !FILES.includes(f))) {
    out.push({
      doc: `letters/${file}`,
      rule: 'files',
      message: 'a file that the letter content does not name',
    });
  }
  const letters = Array.isArray(alphabet) ? alphabet.length : 0;
  const words = Array.isArray(examples)
    ? examples.reduce(
        (sum, set) => sum + (isRecord(set) && Array.isArray(set.content) ? set.content.length : 0),
        0,
      )
    : 0;
  return { violations: out, letters, words };
}

module.exports = { checkAlphabet, checkLetterExamples, checkListening, checkLetters };

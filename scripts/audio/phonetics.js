// How the recordings say a Bashkir word, as the course's phonetics text teaches it, applied to espeak-ng's own
// reading of the word (its `-x` phonemes). The voice stresses most words on the next-to-last syllable and reads
// у, ү after a vowel and й as full vowels; these rules put that right:
//
// - Stress falls on the last syllable, and moves on with every affix (китап, китаптар, китаптарҙа).
// - Some affixes take no stress; it stays on the syllable before them, whatever follows them:
//   the negative -ма/-мә (барма, белмәйем, ҡурҡмағыҙ) and the question particle -мы/-ме, rounded -мо/-мө
//   (китапмы, һаумыһығыҙ), both named by the course's phonetics text; the predicative -мын/-мен/-мон/-мөн
//   (шатмын, килермен), unstressed as in the other Turkic languages.
// - The particles да/дә, ҙа/ҙә, та/тә, ла/лә and ғына/генә, ҡына/кенә, written apart, take no stress of their own.
// - A loan from Russian keeps its Russian stress, also before Bashkir affixes (машина, машинаңмы); the loans of
//   the course whose stress is not simply on their last syllable are listed in LOANS.
// - у and ү after a vowel are the glide [w] (тау, тыуған, уҡыу) and й is [j]: neither makes a syllable.
// A word spelt with a hyphen, a digit or a Latin letter is left as the voice reads it.
'use strict';

const VOWEL_LETTERS = 'аәеёиоөуүыэюя';
const WORD = /^[а-яёәөүғҡңҙҫһ]+$/;

/** Loans from Russian by stem, with the syllable (from 0) their stress stays on. */
const LOANS = {
  авария: 1,
  автобус: 1,
  администратор: 3,
  адрес: 0,
  апрель: 1,
  ваза: 0,
  германия: 1,
  гитара: 1,
  зебра: 0,
  зоопарк: 2,
  карта: 0,
  кино: 1,
  куртка: 0,
  лампа: 0,
  ленин: 0,
  математика: 2,
  машина: 1,
  музей: 1,
  музыка: 0,
  номер: 0,
  нота: 0,
  паспорт: 0,
  поезд: 0,
  полиция: 1,
  пушкин: 0,
  ракета: 1,
  республика: 1,
  спорт: 0,
  студент: 1,
  театр: 1,
  температура: 3,
  университет: 4,
  участка: 1,
  циркуль: 0,
  щётка: 0,
  яблоко: 0,
  ёлка: 0,
};

const QUESTION = /(мы|ме|мо|мө)(һың|һең|һығыҙ|һегеҙ)?$/;
const NEGATIVE =
  /(ма|мә)(й|йым|йем|йбыҙ|йбеҙ|йһың|йһең|йһығыҙ|йһегеҙ|ғыҙ|геҙ|ны|не|ным|нем|ның|нең|ныҡ|нек|ған|гән|ҫ)?$/;
const PREDICATIVE = /(мын|мен|мон|мөн)$/;
// Words whose ending only looks like one of those affixes: a stem or a possessive (урам-ы, исем-е), a noun in
// -ма/-мә, or a word of its own (күпме, нимә).
const NOT_AFFIX = new Set([
  'егерме',
  'исеме',
  'урамы',
  'кейеме',
  'күпме',
  'алма',
  'йома',
  'ҡойма',
  'таҫма',
  'көймә',
  'шишмә',
  'бүлмә',
  'әммә',
  'нимә',
]);
const UNSTRESSED = new Set(['да', 'дә', 'ҙа', 'ҙә', 'та', 'тә', 'ла', 'лә', 'ғына', 'генә', 'ҡына', 'кенә']);

const isVowel = (letter) => VOWEL_LETTERS.includes(letter);

/** Whether a word, in small letters, falls under these rules. */
function ruled(word) {
  return WORD.test(word) && syllables(word).length > 0;
}

/**
 * The word's letters that a voice reads as a vowel or as й, in order, each marked as a syllable, a glide
 * (у, ү after a vowel) or й.
 */
function vocalic(word) {
  const letters = [...word];
  const out = [];
  letters.forEach((letter, i) => {
    if (letter === 'й') out.push('j');
    else if (isVowel(letter)) {
      const glide = (letter === 'у' || letter === 'ү') && i > 0 && isVowel(letters[i - 1]);
      out.push(glide ? 'w' : 'syllable');
    }
  });
  return out;
}

/** Positions in the word of the letters that make a syllable. */
function syllables(word) {
  return vocalic(word).filter((kind) => kind === 'syllable');
}

const count = (text) => syllables(text).length;

/** The syllable (from 0) that takes the stress, or -1 for a word said without one. */
function stressedSyllable(word) {
  if (UNSTRESSED.has(word)) return -1;
  const n = count(word);
  const loan = Object.keys(LOANS)
    .sort((a, b) => b.length - a.length)
    .find((stem) => word.startsWith(stem));
  if (loan) return Math.min(LOANS[loan], n - 1);
  if (!NOT_AFFIX.has(word)) {
    for (const affix of [QUESTION, NEGATIVE, PREDICATIVE]) {
      const match = affix.exec(word);
      const before = match ? count(word.slice(0, match.index)) : 0;
      if (before > 0) return before - 1;
    }
  }
  return n - 1;
}

// espeak-ng's Bashkir vowels, each one letter, perhaps followed by a length mark or a variant digit.
const VOWEL_PHONEME = /^[aeiouyWV&A0I@][:2]?/;

/** A phoneme word cut into stress marks, vowels and the rest. */
function segments(phonemes) {
  const out = [];
  let rest = phonemes;
  while (rest.length > 0) {
    const vowel = VOWEL_PHONEME.exec(rest);
    if (vowel) {
      out.push({ kind: 'vowel', text: vowel[0] });
      rest = rest.slice(vowel[0].length);
    } else if (rest[0] === "'" || rest[0] === ',') {
      out.push({ kind: 'stress', text: rest[0] });
      rest = rest.slice(1);
    } else {
      const last = out[out.length - 1];
      if (last && last.kind === 'other') last.text += rest[0];
      else out.push({ kind: 'other', text: rest[0] });
      rest = rest.slice(1);
    }
  }
  return out;
}

/**
 * The word as the recordings say it: espeak-ng's reading with glides, й and stress as the rules give them.
 * Null when the reading's vowels do not pair off with the spelling's, and the reading cannot be mended.
 */
function sayWord(word, reading) {
  const small = word.toLowerCase();
  if (!ruled(small)) return null;
  const kinds = vocalic(small);
  const parts = segments(reading).filter((part) => part.kind !== 'stress');
  const vowels = parts.filter((part) => part.kind === 'vowel');
  // The voice reads й as the vowel [ɪ] beside most vowels, and as [j] after ы.
  let at = 0;
  for (const kind of kinds) {
    if (kind === 'j' && !/^I/.test(vowels[at]?.text ?? '')) continue;
    const part = vowels[at++];
    if (!part) return null;
    if (kind !== 'syllable') {
      part.kind = 'other';
      part.text = kind;
    }
  }
  if (at !== vowels.length) return null;
  const stressed = stressedSyllable(small);
  let syllable = 0;
  return parts
    .map((part) => {
      if (part.kind !== 'vowel') return part.text;
      return (syllable++ === stressed ? "'" : '') + part.text;
    })
    .join('');
}

// A token of a text: the marks before a word, the word (letters, digits or a hyphen), the marks after it.
const TOKEN = /^([^\p{L}\p{N}]*)([\p{L}\p{N}-]*)(.*)$/su;

/**
 * A text as the voice is to be handed it, and its phonemes, one token for each of the text's (apart by one blank,
 * without the marks around a word; what the rules do not cover as written): every word the rules cover said by `sayWord` from
 * `readingOf(word)` (espeak-ng's own phonemes for the word alone), the rest left as written. A word whose
 * reading needs no mending stays text; the mended ones go in as `[[phonemes]]`.
 */
function sayText(text, readingOf) {
  const tokens = text.split(/(\s+)/).map((token) => {
    const [, lead, word, trail] = TOKEN.exec(token);
    const small = word.toLowerCase();
    const reading = ruled(small) ? readingOf(small) : null;
    const said = reading === null ? null : sayWord(small, reading);
    return { token, lead, trail, said, mended: said !== null && said !== reading, reading };
  });
  // A word without stress is said with the word before it, in one block, or the voice gives it a stress of its
  // own; with no such word before it, it is left as the voice reads it.
  tokens.forEach((t, i) => {
    if (!t.mended || t.said.includes("'")) return;
    const host = tokens[i - 2];
    if (host && host.said !== null && host.trail === '' && t.lead === '') host.mended = true;
    else t.mended = false;
  });
  const input = [];
  const phonemes = [];
  for (const t of tokens) {
    const said = t.mended ? t.said : t.reading;
    // The voice turns its l into a dark L before back vowels itself; an L handed to it sounds different.
    input.push(t.mended ? `${t.lead}[[${said.replace(/L/g, 'l')}]]${t.trail}` : t.token);
    phonemes.push(said ?? t.token);
  }
  // Blocks apart only by blanks are one block, so a word without stress keeps none.
  return {
    input: input.join('').replace(/\]\](\s+)\[\[/g, '$1'),
    phonemes: phonemes.filter((p) => !/^\s*$/.test(p)).join(' '),
  };
}

/** The words of a text that the rules cover, in small letters. */
function wordsOf(text) {
  return text
    .split(/\s+/)
    .map((token) => TOKEN.exec(token)[2].toLowerCase())
    .filter(ruled);
}

/**
 * What in a recording's phonemes, as `sayText` writes them, breaks the rules, word by word.
 */
function checkText(text, phonemes) {
  const words = text.trim().split(/\s+/);
  const said = phonemes.split(' ');
  if (words.length !== said.length) {
    return [{ word: text, said: phonemes, problem: 'the phonemes do not match the words' }];
  }
  const problems = [];
  words.forEach((token, i) => {
    const [, lead, word] = TOKEN.exec(token);
    const small = word.toLowerCase();
    // A particle with no word before it to lean on keeps the stress the voice gives it.
    const alone = UNSTRESSED.has(small) && (i === 0 || lead !== '' || TOKEN.exec(words[i - 1])[3] !== '');
    if (alone) return;
    for (const problem of checkWord(small, said[i])) problems.push({ word, said: said[i], problem });
  });
  return problems;
}

/** What in a said word breaks the rules: an empty list when nothing does. */
function checkWord(word, phonemes) {
  const small = word.toLowerCase();
  if (!ruled(small)) return [];
  const parts = segments(phonemes);
  const vowels = parts.filter((part) => part.kind === 'vowel');
  const problems = [];
  const want = count(small);
  if (vowels.length !== want) {
    problems.push(
      `${vowels.length} syllables where the spelling has ${want} (у, ү after a vowel and й make none)`,
    );
    return problems;
  }
  const stressed = stressedSyllable(small);
  let syllable = 0;
  let pending = false;
  let found = -1;
  for (const part of parts) {
    if (part.kind === 'stress') pending = part.text === "'";
    else if (part.kind === 'vowel') {
      if (pending && found < 0) found = syllable;
      pending = false;
      syllable++;
    }
  }
  if (found !== stressed) {
    problems.push(
      stressed < 0
        ? `stressed on syllable ${found + 1}, where the word takes no stress`
        : `stressed on syllable ${found < 0 ? 'none' : found + 1}, not ${stressed + 1}`,
    );
  }
  const glides = vocalic(small).filter((kind) => kind === 'w').length;
  const said = (phonemes.match(/w/g) ?? []).length;
  if (said < glides) problems.push(`у or ү after a vowel not said as [w]`);
  return problems;
}

/**
 * Each letter's own sound, said once for its letter page: a vowel as itself, a consonant in a short syllable,
 * the sounds of the phonetic exercise as the exercise says them (`text`, the voice's own reading). Phonemes
 * are espeak-ng's; г [g] comes from the Kazakh table, since the Bashkir one has only [ɣ] for it.
 */
const LETTER_SOUNDS = {
  Аа: { phonemes: "'A" },
  Бб: { phonemes: "b'A" },
  Вв: { phonemes: "v'A" },
  Гг: { phonemes: "g'&", voice: 'kk' },
  Ғғ: { text: 'ға' },
  Дд: { phonemes: "d'A" },
  Ҙҙ: { text: 'ҙа' },
  Ее: { phonemes: "j'e" },
  Ёё: { phonemes: "j'o" },
  Жж: { phonemes: "Z'A" },
  Зз: { phonemes: "z'A" },
  Ии: { phonemes: "'i" },
  Йй: { phonemes: "'Aj" },
  Кк: { phonemes: "k'&" },
  Ҡҡ: { text: 'ҡа' },
  Лл: { phonemes: "L'A" },
  Мм: { phonemes: "m'A" },
  Нн: { phonemes: "n'A" },
  Ңң: { text: 'аң' },
  Оо: { phonemes: "'o" },
  Өө: { text: 'ө' },
  Пп: { phonemes: "p'A" },
  Рр: { phonemes: "r'A" },
  Сс: { phonemes: "s'A" },
  Ҫҫ: { text: 'ҫа' },
  Тт: { phonemes: "t'A" },
  Уу: { phonemes: "'u" },
  Үү: { text: 'ү' },
  Фф: { phonemes: "f'A" },
  Хх: { phonemes: "X'A" },
  Һһ: { text: 'һа' },
  Цц: { phonemes: "ts'A" },
  Чч: { phonemes: "tS;'A" },
  Шш: { phonemes: "S'A" },
  Щщ: { phonemes: "S;S;'A" },
  ъ: { phonemes: "'A?A" },
  Ыы: { phonemes: "'V" },
  ь: { phonemes: "'Al^" },
  Ээ: { phonemes: "'e" },
  Әә: { text: 'ә' },
  Юю: { phonemes: "j'u" },
  Яя: { phonemes: "j'A" },
};

module.exports = {
  LETTER_SOUNDS,
  LOANS,
  ruled,
  syllables,
  stressedSyllable,
  sayWord,
  sayText,
  wordsOf,
  checkText,
  checkWord,
  segments,
};

// Where each exercise finds its sound. The names here are the audio server's own and must match it character
// for character.
import { COMMUNICATION_FOLDER, LETTER_FILE_NAMES, SIGNS, SMALL_LETTER_FOLDERS } from '@/content/fixedTexts';
import { courseTopic, type AudioFamily, type TopicAudio, type TopicKey } from '@/content/topicRegistry';
import { audioPath, type AudioPath } from './audioPath';

// Each topic's folder and naming come from the registry (content/registry.json); only the families' folders
// are fixed here.
const families: Record<AudioFamily, string> = {
  vocabulary: '/vocabulary/',
  communication: COMMUNICATION_FOLDER,
  word_dict: '/bash/word_dict/',
};
const wordDict = families.word_dict;
const dialogue = '/dialogue/';

type Row = { rus: string; ba: string };

function cleanQuestion(ba: string): string {
  return ba.endsWith('?') ? ba.replace(/['?/]/g, '') : ba;
}

function inFolder(facts: TopicAudio, name: string): AudioPath {
  return audioPath(families[facts.family], facts.folder, facts.renames?.[name] ?? name);
}

/** A row of a vocabulary topic's word list. */
export function lexisAudioPath(key: TopicKey, row: Row): AudioPath {
  const facts = courseTopic(key).audio.phrases;
  if (facts.say === 'rus') return inFolder(facts, row.rus);
  const ba = cleanQuestion(row.ba);
  return inFolder(facts, facts.lowerCase ? ba.toLowerCase() : ba);
}

/** A row of a conversation topic's phrase list. */
export function conversationAudioPath(key: TopicKey, row: Row): AudioPath {
  const facts = courseTopic(key).audio.phrases;
  // These recordings are named with the question mark kept.
  if (facts.lowerCase && facts.say === undefined) return inFolder(facts, row.ba.toLowerCase());
  return lexisAudioPath(key, row);
}

function cleanListening(value: string): string {
  return value.endsWith('?') || value.endsWith('!') ? value.replace(/['?!/]/g, '') : value;
}

/** A listening task's prompt, or null for a topic with no listening recordings. */
export function listeningAudioPath(
  key: TopicKey,
  question: { value: string; check: string },
): AudioPath | null {
  const facts = courseTopic(key).audio.listening;
  if (!facts) return null;
  if (facts.say === 'check') return inFolder(facts, question.check);
  return inFolder(facts, cleanListening(question.value));
}

export function dictationAudioPath(topic: { titleBa: string }, bashkirCell: string): AudioPath {
  return audioPath(wordDict, topic.titleBa, bashkirCell);
}

export function dialogueAudioPath(title: string, bashkirCell: string): AudioPath {
  const file =
    bashkirCell.endsWith('?') || bashkirCell.endsWith('!!') ? bashkirCell.slice(0, -1) : bashkirCell;
  return audioPath(dialogue, title, file);
}

const alphabet = '/alphabet/';

/**
 * The recording of a letter page: page 0 is the letter itself, page i ≥ 1 the i-th example word, named by the
 * word up to its first blank.
 */
export function letterAudioPath(key: string, pageWord: string, index: number): AudioPath {
  const first = [...key][0] ?? '';
  let name = index === 0 ? ([...pageWord][0] ?? '') : pageWord.split(' ')[0];
  let folder = first;
  name = LETTER_FILE_NAMES.get(name) ?? name;
  if (SMALL_LETTER_FOLDERS.includes(folder)) folder = [...key][1] ?? folder;
  if (SMALL_LETTER_FOLDERS.includes(name)) name = name.toLowerCase();
  if (SIGNS.includes(first)) folder = first.toUpperCase();
  return audioPath(alphabet, folder, name);
}

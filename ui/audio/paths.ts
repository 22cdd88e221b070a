// Where each exercise finds its sound. The texts here are the audio server's own folder and topic names and must
// match it character for character.
import { audioPath, type AudioPath } from './audioPath';

const vocabulary = '/vocabulary/';
const communication = '/communication/Общение(баш)/';
const wordDict = '/bash/word_dict/';
const dialogue = '/dialogue/';

const emergencyTitle = 'Аварийные и чрезвычайные случаи';
const emergencyFolder = 'Авария һәм ғәҙәттән тыш хәлдәр';
const numbersTitleBa = 'Иҫәп. Һан';
const lowerCaseTopics = ['Ҡотлауҙар', 'Кейем'];

type Row = { rus: string; ba: string };

function cleanQuestion(ba: string): string {
  return ba.endsWith('?') ? ba.replace(/['?/]/g, '') : ba;
}

export function lexisAudioPath(topic: { title: string; titleBa: string }, row: Row): AudioPath {
  const ba = cleanQuestion(row.ba);
  if (topic.title === emergencyTitle) return audioPath(vocabulary, emergencyFolder, ba);
  if (topic.titleBa === '') return audioPath(communication, topic.title, ba);
  if (topic.titleBa === numbersTitleBa) return audioPath(communication, numbersTitleBa, row.rus);
  if (lowerCaseTopics.includes(topic.titleBa)) return audioPath(vocabulary, topic.titleBa, ba.toLowerCase());
  return audioPath(vocabulary, topic.titleBa, ba);
}

export function conversationAudioPath(params: { titleRu: string; titleBa: string }, row: Row): AudioPath {
  const ba = cleanQuestion(row.ba);
  if (params.titleRu === emergencyTitle) return audioPath(vocabulary, emergencyFolder, ba);
  if (params.titleBa === '') return audioPath(communication, params.titleRu, ba);
  // These recordings are named with the question mark kept.
  if (lowerCaseTopics.includes(params.titleBa)) {
    return audioPath(vocabulary, params.titleBa, row.ba.toLowerCase());
  }
  if (params.titleBa === numbersTitleBa) return audioPath(communication, numbersTitleBa, row.rus);
  return audioPath(vocabulary, params.titleBa, ba);
}

const listeningVocabulary = ['Время', 'Хобби', 'Страны'];
const listeningByRussianTitle = ['Проживание', 'Направления', 'Пища', 'Здоровье', 'Культура', 'Образование'];
const listeningWordDict = ['Даты', 'Поздравления', emergencyTitle];
// Recordings whose file names differ from the answer text.
const renamedByRussianTitle = new Map([
  ['белем биреү', 'белем биреү(2)'],
  ['мәҙәниәт', 'мәҙәниәт(2)'],
]);
const renamedInWordDict = new Map([
  ['бер мең туғыҙ йөҙ ҡырҡ бишенсе йыл', '1945 йыл'],
  ['ике мең егерменсе йыл', '2020 йыл'],
]);

function cleanListening(value: string): string {
  return value.endsWith('?') || value.endsWith('!') ? value.replace(/['?!/]/g, '') : value;
}

function renamed(value: string, names: ReadonlyMap<string, string>): string {
  return names.get(value) ?? value;
}

export function listeningAudioPath(
  topic: { title: string; titleBa: string },
  question: { value: string; check: string },
): AudioPath {
  const value = cleanListening(question.value);
  if (topic.titleBa === `${numbersTitleBa}.`) return audioPath(communication, numbersTitleBa, question.check);
  if (listeningVocabulary.includes(topic.title)) return audioPath(vocabulary, topic.titleBa, value);
  if (listeningByRussianTitle.includes(topic.title)) {
    return audioPath(communication, topic.title, renamed(value, renamedByRussianTitle));
  }
  if (topic.title === 'Имя прилагательное') return audioPath(communication, 'Прилагательные', value);
  if (listeningWordDict.includes(topic.title)) {
    return audioPath(wordDict, topic.titleBa, renamed(value, renamedInWordDict));
  }
  return audioPath(communication, topic.titleBa, value);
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
// Two recordings are named with a blank after the word, one with "mp3" glued to it, as the server holds them.
const letterFileNames = new Map([
  ['Ҡаҙ', 'Ҡаҙ '],
  ['Имән', 'Имән '],
  ['Хазина', 'Хазинаmp3'],
]);
const smallFolders = ['Ҫ', 'Ң'];

/**
 * The recording of a letter page: page 0 is the letter itself, page i ≥ 1 the i-th example word, named by the
 * word up to its first blank.
 */
export function letterAudioPath(key: string, pageWord: string, index: number): AudioPath {
  const first = [...key][0] ?? '';
  let name = index === 0 ? ([...pageWord][0] ?? '') : pageWord.split(' ')[0];
  let folder = first;
  name = letterFileNames.get(name) ?? name;
  if (smallFolders.includes(folder)) folder = [...key][1] ?? folder;
  if (smallFolders.includes(name)) name = name.toLowerCase();
  if (first === 'ъ' || first === 'ь') folder = first.toUpperCase();
  return audioPath(alphabet, folder, name);
}

// The 35 vocabulary and conversation topics: their records in course order and their tables.
import { imageKey } from '@/ui/images';
import type { ConversationTopic, LexisTopic, PhraseTopic, TableDocument, TopicKey } from '@/content/types';
import manifest from './manifest.json';
import greetTable from './greet.json';
import convTable from './conv.json';
import numberTable from './number.json';
import dateTable from './date.json';
import dayTable from './day.json';
import timeTable from './time.json';
import congratTable from './congrat.json';
import hobbyTable from './hobby.json';
import emergTable from './emerg.json';
import feelTable from './feel.json';
import foodTable from './food.json';
import healthTable from './health.json';
import countriesTable from './countries.json';
import cultureTable from './culture.json';
import directionTable from './direction.json';
import educationTable from './education.json';
import adjTable from './adj.json';
import animalTable from './animal.json';
import colorsTable from './colors.json';
import pronounsTable from './pronouns.json';
import politicsTable from './politics.json';
import livingTable from './living.json';
import hotelTable from './hotel.json';
import questTable from './quest.json';
import weatherTable from './weather.json';
import apologyTable from './apology.json';
import requestTable from './request.json';
import travelTable from './travel.json';
import byeTable from './bye.json';
import bodyTable from './body.json';
import complTable from './compl.json';
import emerg2Table from './emerg2.json';
import moneyTable from './money.json';
import profTable from './prof.json';
import clothesTable from './clothes.json';

/** Topic tables by key, as built in. Never changed: the slices get copies from the make functions below. */
export const topicTables: Readonly<Record<TopicKey, TableDocument>> = {
  greet: greetTable as TableDocument,
  conv: convTable as TableDocument,
  number: numberTable as TableDocument,
  date: dateTable as TableDocument,
  day: dayTable as TableDocument,
  time: timeTable as TableDocument,
  congrat: congratTable as TableDocument,
  hobby: hobbyTable as TableDocument,
  emerg: emergTable as TableDocument,
  feel: feelTable as TableDocument,
  food: foodTable as TableDocument,
  health: healthTable as TableDocument,
  countries: countriesTable as TableDocument,
  culture: cultureTable as TableDocument,
  direction: directionTable as TableDocument,
  education: educationTable as TableDocument,
  adj: adjTable as TableDocument,
  animal: animalTable as TableDocument,
  colors: colorsTable as TableDocument,
  pronouns: pronounsTable as TableDocument,
  politics: politicsTable as TableDocument,
  living: livingTable as TableDocument,
  hotel: hotelTable as TableDocument,
  quest: questTable as TableDocument,
  weather: weatherTable as TableDocument,
  apology: apologyTable as TableDocument,
  request: requestTable as TableDocument,
  travel: travelTable as TableDocument,
  bye: byeTable as TableDocument,
  body: bodyTable as TableDocument,
  compl: complTable as TableDocument,
  emerg2: emerg2Table as TableDocument,
  money: moneyTable as TableDocument,
  prof: profTable as TableDocument,
  clothes: clothesTable as TableDocument,
};

/** The 35 topics in course order, progress 0. */
export const phraseTopics: readonly PhraseTopic[] = manifest.map((entry) => {
  const key = entry.key as TopicKey;
  return {
    key,
    id: entry.id,
    title: entry.title,
    titleBa: entry.titleBa,
    progress: 0,
    image: imageKey(entry.image),
    data: topicTables[key],
  };
});

export const topicKeys: readonly TopicKey[] = phraseTopics.map((topic) => topic.key);

/** A deep copy with the same key order, so a slice never holds an object of the built-in content. */
export function cloneTable(doc: TableDocument): TableDocument {
  return {
    para: [doc.para[0], null],
    informaltable: {
      tgroup: {
        tbody: {
          row: doc.informaltable.tgroup.tbody.row.map((row) => ({
            entry: row.entry.map((cell) => ({ para: [...cell.para] })),
          })),
        },
        _cols: doc.informaltable.tgroup._cols,
      },
      _frame: doc.informaltable._frame,
    },
    _lang: doc._lang,
  };
}

/** Fresh topic records for the `lexis` slice. */
export function makeLexisTopics(): LexisTopic[] {
  return phraseTopics.map((topic) => ({ ...topic, data: cloneTable(topic.data) }));
}

/** Fresh topic records for the conversation group of the `homeScreen` slice, `route` first. */
export function makeConversationTopics(): ConversationTopic[] {
  return phraseTopics.map((topic) => ({
    route: 'ConversationPhrases',
    ...topic,
    data: cloneTable(topic.data),
  }));
}

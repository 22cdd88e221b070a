// Written by `node scripts/content/make-registry.js` from content/registry.json: do not edit by hand.
import greetTable from './topics/greet.json';
import convTable from './topics/conv.json';
import numberTable from './topics/number.json';
import dateTable from './topics/date.json';
import dayTable from './topics/day.json';
import timeTable from './topics/time.json';
import congratTable from './topics/congrat.json';
import hobbyTable from './topics/hobby.json';
import emergTable from './topics/emerg.json';
import feelTable from './topics/feel.json';
import foodTable from './topics/food.json';
import healthTable from './topics/health.json';
import countriesTable from './topics/countries.json';
import cultureTable from './topics/culture.json';
import directionTable from './topics/direction.json';
import educationTable from './topics/education.json';
import adjTable from './topics/adj.json';
import animalTable from './topics/animal.json';
import colorsTable from './topics/colors.json';
import pronounsTable from './topics/pronouns.json';
import politicsTable from './topics/politics.json';
import livingTable from './topics/living.json';
import hotelTable from './topics/hotel.json';
import questTable from './topics/quest.json';
import weatherTable from './topics/weather.json';
import apologyTable from './topics/apology.json';
import requestTable from './topics/request.json';
import travelTable from './topics/travel.json';
import byeTable from './topics/bye.json';
import bodyTable from './topics/body.json';
import complTable from './topics/compl.json';
import emerg2Table from './topics/emerg2.json';
import moneyTable from './topics/money.json';
import profTable from './topics/prof.json';
import clothesTable from './topics/clothes.json';

/** The vocabulary and conversation topics, by the key the registry gives each. */
export type TopicKey =
  | 'greet'
  | 'conv'
  | 'number'
  | 'date'
  | 'day'
  | 'time'
  | 'congrat'
  | 'hobby'
  | 'emerg'
  | 'feel'
  | 'food'
  | 'health'
  | 'countries'
  | 'culture'
  | 'direction'
  | 'education'
  | 'adj'
  | 'animal'
  | 'colors'
  | 'pronouns'
  | 'politics'
  | 'living'
  | 'hotel'
  | 'quest'
  | 'weather'
  | 'apology'
  | 'request'
  | 'travel'
  | 'bye'
  | 'body'
  | 'compl'
  | 'emerg2'
  | 'money'
  | 'prof'
  | 'clothes';

/** Every topic of the registry, the dialogue-only ones included. */
export type RegistryKey = TopicKey | 'lang';

/** The topic tables, by topic key. */
export const topicTableFiles = {
  greet: greetTable,
  conv: convTable,
  number: numberTable,
  date: dateTable,
  day: dayTable,
  time: timeTable,
  congrat: congratTable,
  hobby: hobbyTable,
  emerg: emergTable,
  feel: feelTable,
  food: foodTable,
  health: healthTable,
  countries: countriesTable,
  culture: cultureTable,
  direction: directionTable,
  education: educationTable,
  adj: adjTable,
  animal: animalTable,
  colors: colorsTable,
  pronouns: pronounsTable,
  politics: politicsTable,
  living: livingTable,
  hotel: hotelTable,
  quest: questTable,
  weather: weatherTable,
  apology: apologyTable,
  request: requestTable,
  travel: travelTable,
  bye: byeTable,
  body: bodyTable,
  compl: complTable,
  emerg2: emerg2Table,
  money: moneyTable,
  prof: profTable,
  clothes: clothesTable,
} as const;

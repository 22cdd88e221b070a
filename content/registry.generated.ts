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
import greetChoice from './exercises/choice/greet.json';
import convChoice from './exercises/choice/conv.json';
import numberChoice from './exercises/choice/number.json';
import dateChoice from './exercises/choice/date.json';
import dayChoice from './exercises/choice/day.json';
import timeChoice from './exercises/choice/time.json';
import congratChoice from './exercises/choice/congrat.json';
import hobbyChoice from './exercises/choice/hobby.json';
import emergChoice from './exercises/choice/emerg.json';
import foodChoice from './exercises/choice/food.json';
import healthChoice from './exercises/choice/health.json';
import countriesChoice from './exercises/choice/countries.json';
import cultureChoice from './exercises/choice/culture.json';
import directionChoice from './exercises/choice/direction.json';
import educationChoice from './exercises/choice/education.json';
import adjChoice from './exercises/choice/adj.json';
import animalChoice from './exercises/choice/animal.json';
import colorsChoice from './exercises/choice/colors.json';
import livingChoice from './exercises/choice/living.json';
import clothesChoice from './exercises/choice/clothes.json';
import greetWords from './exercises/wordlists/greet.json';
import convWords from './exercises/wordlists/conv.json';
import dateWords from './exercises/wordlists/date.json';
import dayWords from './exercises/wordlists/day.json';
import timeWords from './exercises/wordlists/time.json';
import congratWords from './exercises/wordlists/congrat.json';
import hobbyWords from './exercises/wordlists/hobby.json';
import emergWords from './exercises/wordlists/emerg.json';
import feelWords from './exercises/wordlists/feel.json';
import foodWords from './exercises/wordlists/food.json';
import healthWords from './exercises/wordlists/health.json';
import countriesWords from './exercises/wordlists/countries.json';
import cultureWords from './exercises/wordlists/culture.json';
import directionWords from './exercises/wordlists/direction.json';
import educationWords from './exercises/wordlists/education.json';
import adjWords from './exercises/wordlists/adj.json';
import animalWords from './exercises/wordlists/animal.json';
import colorsWords from './exercises/wordlists/colors.json';
import pronounsWords from './exercises/wordlists/pronouns.json';
import politicsWords from './exercises/wordlists/politics.json';
import livingWords from './exercises/wordlists/living.json';
import hotelWords from './exercises/wordlists/hotel.json';
import questWords from './exercises/wordlists/quest.json';
import weatherWords from './exercises/wordlists/weather.json';
import apologyWords from './exercises/wordlists/apology.json';
import requestWords from './exercises/wordlists/request.json';
import travelWords from './exercises/wordlists/travel.json';
import byeWords from './exercises/wordlists/bye.json';
import bodyWords from './exercises/wordlists/body.json';
import complWords from './exercises/wordlists/compl.json';
import emerg2Words from './exercises/wordlists/emerg2.json';
import moneyWords from './exercises/wordlists/money.json';
import profWords from './exercises/wordlists/prof.json';
import clothesWords from './exercises/wordlists/clothes.json';
import greetFindWord from './exercises/findword/greet.json';
import convFindWord from './exercises/findword/conv.json';
import dateFindWord from './exercises/findword/date.json';
import dayFindWord from './exercises/findword/day.json';
import timeFindWord from './exercises/findword/time.json';
import congratFindWord from './exercises/findword/congrat.json';
import hobbyFindWord from './exercises/findword/hobby.json';
import emergFindWord from './exercises/findword/emerg.json';
import feelFindWord from './exercises/findword/feel.json';
import foodFindWord from './exercises/findword/food.json';
import healthFindWord from './exercises/findword/health.json';
import countriesFindWord from './exercises/findword/countries.json';
import cultureFindWord from './exercises/findword/culture.json';
import directionFindWord from './exercises/findword/direction.json';
import educationFindWord from './exercises/findword/education.json';
import adjFindWord from './exercises/findword/adj.json';
import animalFindWord from './exercises/findword/animal.json';
import colorsFindWord from './exercises/findword/colors.json';
import pronounsFindWord from './exercises/findword/pronouns.json';
import politicsFindWord from './exercises/findword/politics.json';
import livingFindWord from './exercises/findword/living.json';
import hotelFindWord from './exercises/findword/hotel.json';
import questFindWord from './exercises/findword/quest.json';
import weatherFindWord from './exercises/findword/weather.json';
import apologyFindWord from './exercises/findword/apology.json';
import requestFindWord from './exercises/findword/request.json';
import travelFindWord from './exercises/findword/travel.json';
import byeFindWord from './exercises/findword/bye.json';
import bodyFindWord from './exercises/findword/body.json';
import complFindWord from './exercises/findword/compl.json';
import emerg2FindWord from './exercises/findword/emerg2.json';
import moneyFindWord from './exercises/findword/money.json';
import profFindWord from './exercises/findword/prof.json';
import clothesFindWord from './exercises/findword/clothes.json';
import greetDialogue1 from './exercises/dialogue/greet-1.json';
import greetDialogue2 from './exercises/dialogue/greet-2.json';
import greetDialogue3 from './exercises/dialogue/greet-3.json';
import convDialogue1 from './exercises/dialogue/conv-1.json';
import convDialogue2 from './exercises/dialogue/conv-2.json';
import convDialogue3 from './exercises/dialogue/conv-3.json';
import numberDialogue1 from './exercises/dialogue/number-1.json';
import numberDialogue2 from './exercises/dialogue/number-2.json';
import numberDialogue3 from './exercises/dialogue/number-3.json';
import dateDialogue1 from './exercises/dialogue/date-1.json';
import dateDialogue2 from './exercises/dialogue/date-2.json';
import dateDialogue3 from './exercises/dialogue/date-3.json';
import dayDialogue1 from './exercises/dialogue/day-1.json';
import dayDialogue2 from './exercises/dialogue/day-2.json';
import dayDialogue3 from './exercises/dialogue/day-3.json';
import timeDialogue1 from './exercises/dialogue/time-1.json';
import timeDialogue2 from './exercises/dialogue/time-2.json';
import timeDialogue3 from './exercises/dialogue/time-3.json';
import congratDialogue1 from './exercises/dialogue/congrat-1.json';
import congratDialogue2 from './exercises/dialogue/congrat-2.json';
import congratDialogue3 from './exercises/dialogue/congrat-3.json';
import hobbyDialogue1 from './exercises/dialogue/hobby-1.json';
import hobbyDialogue2 from './exercises/dialogue/hobby-2.json';
import hobbyDialogue3 from './exercises/dialogue/hobby-3.json';
import emergDialogue1 from './exercises/dialogue/emerg-1.json';
import emergDialogue2 from './exercises/dialogue/emerg-2.json';
import emergDialogue3 from './exercises/dialogue/emerg-3.json';
import foodDialogue1 from './exercises/dialogue/food-1.json';
import foodDialogue2 from './exercises/dialogue/food-2.json';
import foodDialogue3 from './exercises/dialogue/food-3.json';
import healthDialogue1 from './exercises/dialogue/health-1.json';
import healthDialogue2 from './exercises/dialogue/health-2.json';
import healthDialogue3 from './exercises/dialogue/health-3.json';
import countriesDialogue1 from './exercises/dialogue/countries-1.json';
import countriesDialogue2 from './exercises/dialogue/countries-2.json';
import countriesDialogue3 from './exercises/dialogue/countries-3.json';
import cultureDialogue1 from './exercises/dialogue/culture-1.json';
import cultureDialogue2 from './exercises/dialogue/culture-2.json';
import cultureDialogue3 from './exercises/dialogue/culture-3.json';
import directionDialogue1 from './exercises/dialogue/direction-1.json';
import directionDialogue2 from './exercises/dialogue/direction-2.json';
import directionDialogue3 from './exercises/dialogue/direction-3.json';
import educationDialogue1 from './exercises/dialogue/education-1.json';
import educationDialogue2 from './exercises/dialogue/education-2.json';
import educationDialogue3 from './exercises/dialogue/education-3.json';
import adjDialogue1 from './exercises/dialogue/adj-1.json';
import adjDialogue2 from './exercises/dialogue/adj-2.json';
import adjDialogue3 from './exercises/dialogue/adj-3.json';
import animalDialogue1 from './exercises/dialogue/animal-1.json';
import animalDialogue2 from './exercises/dialogue/animal-2.json';
import animalDialogue3 from './exercises/dialogue/animal-3.json';
import colorsDialogue1 from './exercises/dialogue/colors-1.json';
import colorsDialogue2 from './exercises/dialogue/colors-2.json';
import colorsDialogue3 from './exercises/dialogue/colors-3.json';
import politicsDialogue1 from './exercises/dialogue/politics-1.json';
import politicsDialogue2 from './exercises/dialogue/politics-2.json';
import politicsDialogue3 from './exercises/dialogue/politics-3.json';
import livingDialogue1 from './exercises/dialogue/living-1.json';
import livingDialogue2 from './exercises/dialogue/living-2.json';
import livingDialogue3 from './exercises/dialogue/living-3.json';
import clothesDialogue1 from './exercises/dialogue/clothes-1.json';
import clothesDialogue2 from './exercises/dialogue/clothes-2.json';
import clothesDialogue3 from './exercises/dialogue/clothes-3.json';
import langDialogue1 from './exercises/dialogue/lang-1.json';
import langDialogue2 from './exercises/dialogue/lang-2.json';
import langDialogue3 from './exercises/dialogue/lang-3.json';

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

/** The choice task sets, by topic key. */
export const choiceFiles = {
  greet: greetChoice,
  conv: convChoice,
  number: numberChoice,
  date: dateChoice,
  day: dayChoice,
  time: timeChoice,
  congrat: congratChoice,
  hobby: hobbyChoice,
  emerg: emergChoice,
  food: foodChoice,
  health: healthChoice,
  countries: countriesChoice,
  culture: cultureChoice,
  direction: directionChoice,
  education: educationChoice,
  adj: adjChoice,
  animal: animalChoice,
  colors: colorsChoice,
  living: livingChoice,
  clothes: clothesChoice,
} as const;

/** The word lists, by topic key. */
export const wordListFiles = {
  greet: greetWords,
  conv: convWords,
  date: dateWords,
  day: dayWords,
  time: timeWords,
  congrat: congratWords,
  hobby: hobbyWords,
  emerg: emergWords,
  feel: feelWords,
  food: foodWords,
  health: healthWords,
  countries: countriesWords,
  culture: cultureWords,
  direction: directionWords,
  education: educationWords,
  adj: adjWords,
  animal: animalWords,
  colors: colorsWords,
  pronouns: pronounsWords,
  politics: politicsWords,
  living: livingWords,
  hotel: hotelWords,
  quest: questWords,
  weather: weatherWords,
  apology: apologyWords,
  request: requestWords,
  travel: travelWords,
  bye: byeWords,
  body: bodyWords,
  compl: complWords,
  emerg2: emerg2Words,
  money: moneyWords,
  prof: profWords,
  clothes: clothesWords,
} as const;

/** The find-word task sets, by topic key. */
export const findWordFiles = {
  greet: greetFindWord,
  conv: convFindWord,
  date: dateFindWord,
  day: dayFindWord,
  time: timeFindWord,
  congrat: congratFindWord,
  hobby: hobbyFindWord,
  emerg: emergFindWord,
  feel: feelFindWord,
  food: foodFindWord,
  health: healthFindWord,
  countries: countriesFindWord,
  culture: cultureFindWord,
  direction: directionFindWord,
  education: educationFindWord,
  adj: adjFindWord,
  animal: animalFindWord,
  colors: colorsFindWord,
  pronouns: pronounsFindWord,
  politics: politicsFindWord,
  living: livingFindWord,
  hotel: hotelFindWord,
  quest: questFindWord,
  weather: weatherFindWord,
  apology: apologyFindWord,
  request: requestFindWord,
  travel: travelFindWord,
  bye: byeFindWord,
  body: bodyFindWord,
  compl: complFindWord,
  emerg2: emerg2FindWord,
  money: moneyFindWord,
  prof: profFindWord,
  clothes: clothesFindWord,
} as const;

/** The three levels of each dialogue, by topic key. */
export const dialogueFiles = {
  greet: [greetDialogue1, greetDialogue2, greetDialogue3],
  conv: [convDialogue1, convDialogue2, convDialogue3],
  number: [numberDialogue1, numberDialogue2, numberDialogue3],
  date: [dateDialogue1, dateDialogue2, dateDialogue3],
  day: [dayDialogue1, dayDialogue2, dayDialogue3],
  time: [timeDialogue1, timeDialogue2, timeDialogue3],
  congrat: [congratDialogue1, congratDialogue2, congratDialogue3],
  hobby: [hobbyDialogue1, hobbyDialogue2, hobbyDialogue3],
  emerg: [emergDialogue1, emergDialogue2, emergDialogue3],
  food: [foodDialogue1, foodDialogue2, foodDialogue3],
  health: [healthDialogue1, healthDialogue2, healthDialogue3],
  countries: [countriesDialogue1, countriesDialogue2, countriesDialogue3],
  culture: [cultureDialogue1, cultureDialogue2, cultureDialogue3],
  direction: [directionDialogue1, directionDialogue2, directionDialogue3],
  education: [educationDialogue1, educationDialogue2, educationDialogue3],
  adj: [adjDialogue1, adjDialogue2, adjDialogue3],
  animal: [animalDialogue1, animalDialogue2, animalDialogue3],
  colors: [colorsDialogue1, colorsDialogue2, colorsDialogue3],
  politics: [politicsDialogue1, politicsDialogue2, politicsDialogue3],
  living: [livingDialogue1, livingDialogue2, livingDialogue3],
  clothes: [clothesDialogue1, clothesDialogue2, clothesDialogue3],
  lang: [langDialogue1, langDialogue2, langDialogue3],
} as const;

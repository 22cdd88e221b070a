// Written by `node scripts/content/make-registry.js` from content/registry.json: do not edit by hand.
import greetChoice from './choice/greet.json';
import convChoice from './choice/conv.json';
import numberChoice from './choice/number.json';
import dateChoice from './choice/date.json';
import dayChoice from './choice/day.json';
import timeChoice from './choice/time.json';
import congratChoice from './choice/congrat.json';
import hobbyChoice from './choice/hobby.json';
import emergChoice from './choice/emerg.json';
import foodChoice from './choice/food.json';
import healthChoice from './choice/health.json';
import countriesChoice from './choice/countries.json';
import cultureChoice from './choice/culture.json';
import directionChoice from './choice/direction.json';
import educationChoice from './choice/education.json';
import adjChoice from './choice/adj.json';
import animalChoice from './choice/animal.json';
import colorsChoice from './choice/colors.json';
import livingChoice from './choice/living.json';
import clothesChoice from './choice/clothes.json';
import greetWords from './wordlists/greet.json';
import convWords from './wordlists/conv.json';
import dateWords from './wordlists/date.json';
import dayWords from './wordlists/day.json';
import timeWords from './wordlists/time.json';
import congratWords from './wordlists/congrat.json';
import hobbyWords from './wordlists/hobby.json';
import emergWords from './wordlists/emerg.json';
import feelWords from './wordlists/feel.json';
import foodWords from './wordlists/food.json';
import healthWords from './wordlists/health.json';
import countriesWords from './wordlists/countries.json';
import cultureWords from './wordlists/culture.json';
import directionWords from './wordlists/direction.json';
import educationWords from './wordlists/education.json';
import adjWords from './wordlists/adj.json';
import animalWords from './wordlists/animal.json';
import colorsWords from './wordlists/colors.json';
import pronounsWords from './wordlists/pronouns.json';
import politicsWords from './wordlists/politics.json';
import livingWords from './wordlists/living.json';
import hotelWords from './wordlists/hotel.json';
import questWords from './wordlists/quest.json';
import weatherWords from './wordlists/weather.json';
import apologyWords from './wordlists/apology.json';
import requestWords from './wordlists/request.json';
import travelWords from './wordlists/travel.json';
import byeWords from './wordlists/bye.json';
import bodyWords from './wordlists/body.json';
import complWords from './wordlists/compl.json';
import emerg2Words from './wordlists/emerg2.json';
import moneyWords from './wordlists/money.json';
import profWords from './wordlists/prof.json';
import clothesWords from './wordlists/clothes.json';
import greetFindWord from './findword/greet.json';
import convFindWord from './findword/conv.json';
import dateFindWord from './findword/date.json';
import dayFindWord from './findword/day.json';
import timeFindWord from './findword/time.json';
import congratFindWord from './findword/congrat.json';
import hobbyFindWord from './findword/hobby.json';
import emergFindWord from './findword/emerg.json';
import feelFindWord from './findword/feel.json';
import foodFindWord from './findword/food.json';
import healthFindWord from './findword/health.json';
import countriesFindWord from './findword/countries.json';
import cultureFindWord from './findword/culture.json';
import directionFindWord from './findword/direction.json';
import educationFindWord from './findword/education.json';
import adjFindWord from './findword/adj.json';
import animalFindWord from './findword/animal.json';
import colorsFindWord from './findword/colors.json';
import pronounsFindWord from './findword/pronouns.json';
import politicsFindWord from './findword/politics.json';
import livingFindWord from './findword/living.json';
import hotelFindWord from './findword/hotel.json';
import questFindWord from './findword/quest.json';
import weatherFindWord from './findword/weather.json';
import apologyFindWord from './findword/apology.json';
import requestFindWord from './findword/request.json';
import travelFindWord from './findword/travel.json';
import byeFindWord from './findword/bye.json';
import bodyFindWord from './findword/body.json';
import complFindWord from './findword/compl.json';
import emerg2FindWord from './findword/emerg2.json';
import moneyFindWord from './findword/money.json';
import profFindWord from './findword/prof.json';
import clothesFindWord from './findword/clothes.json';
import greetDialogue1 from './dialogue/greet-1.json';
import greetDialogue2 from './dialogue/greet-2.json';
import greetDialogue3 from './dialogue/greet-3.json';
import convDialogue1 from './dialogue/conv-1.json';
import convDialogue2 from './dialogue/conv-2.json';
import convDialogue3 from './dialogue/conv-3.json';
import numberDialogue1 from './dialogue/number-1.json';
import numberDialogue2 from './dialogue/number-2.json';
import numberDialogue3 from './dialogue/number-3.json';
import dateDialogue1 from './dialogue/date-1.json';
import dateDialogue2 from './dialogue/date-2.json';
import dateDialogue3 from './dialogue/date-3.json';
import dayDialogue1 from './dialogue/day-1.json';
import dayDialogue2 from './dialogue/day-2.json';
import dayDialogue3 from './dialogue/day-3.json';
import timeDialogue1 from './dialogue/time-1.json';
import timeDialogue2 from './dialogue/time-2.json';
import timeDialogue3 from './dialogue/time-3.json';
import congratDialogue1 from './dialogue/congrat-1.json';
import congratDialogue2 from './dialogue/congrat-2.json';
import congratDialogue3 from './dialogue/congrat-3.json';
import hobbyDialogue1 from './dialogue/hobby-1.json';
import hobbyDialogue2 from './dialogue/hobby-2.json';
import hobbyDialogue3 from './dialogue/hobby-3.json';
import emergDialogue1 from './dialogue/emerg-1.json';
import emergDialogue2 from './dialogue/emerg-2.json';
import emergDialogue3 from './dialogue/emerg-3.json';
import foodDialogue1 from './dialogue/food-1.json';
import foodDialogue2 from './dialogue/food-2.json';
import foodDialogue3 from './dialogue/food-3.json';
import healthDialogue1 from './dialogue/health-1.json';
import healthDialogue2 from './dialogue/health-2.json';
import healthDialogue3 from './dialogue/health-3.json';
import countriesDialogue1 from './dialogue/countries-1.json';
import countriesDialogue2 from './dialogue/countries-2.json';
import countriesDialogue3 from './dialogue/countries-3.json';
import cultureDialogue1 from './dialogue/culture-1.json';
import cultureDialogue2 from './dialogue/culture-2.json';
import cultureDialogue3 from './dialogue/culture-3.json';
import directionDialogue1 from './dialogue/direction-1.json';
import directionDialogue2 from './dialogue/direction-2.json';
import directionDialogue3 from './dialogue/direction-3.json';
import educationDialogue1 from './dialogue/education-1.json';
import educationDialogue2 from './dialogue/education-2.json';
import educationDialogue3 from './dialogue/education-3.json';
import adjDialogue1 from './dialogue/adj-1.json';
import adjDialogue2 from './dialogue/adj-2.json';
import adjDialogue3 from './dialogue/adj-3.json';
import animalDialogue1 from './dialogue/animal-1.json';
import animalDialogue2 from './dialogue/animal-2.json';
import animalDialogue3 from './dialogue/animal-3.json';
import colorsDialogue1 from './dialogue/colors-1.json';
import colorsDialogue2 from './dialogue/colors-2.json';
import colorsDialogue3 from './dialogue/colors-3.json';
import politicsDialogue1 from './dialogue/politics-1.json';
import politicsDialogue2 from './dialogue/politics-2.json';
import politicsDialogue3 from './dialogue/politics-3.json';
import livingDialogue1 from './dialogue/living-1.json';
import livingDialogue2 from './dialogue/living-2.json';
import livingDialogue3 from './dialogue/living-3.json';
import clothesDialogue1 from './dialogue/clothes-1.json';
import clothesDialogue2 from './dialogue/clothes-2.json';
import clothesDialogue3 from './dialogue/clothes-3.json';
import langDialogue1 from './dialogue/lang-1.json';
import langDialogue2 from './dialogue/lang-2.json';
import langDialogue3 from './dialogue/lang-3.json';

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

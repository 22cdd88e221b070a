// The three levels of each dialogue topic, by its full title.
import type { DialogueScript } from '@/store/exercises/types';
import greet1 from './greet-1.json';
import greet2 from './greet-2.json';
import greet3 from './greet-3.json';
import conv1 from './conv-1.json';
import conv2 from './conv-2.json';
import conv3 from './conv-3.json';
import number1 from './number-1.json';
import number2 from './number-2.json';
import number3 from './number-3.json';
import date1 from './date-1.json';
import date2 from './date-2.json';
import date3 from './date-3.json';
import day1 from './day-1.json';
import day2 from './day-2.json';
import day3 from './day-3.json';
import time1 from './time-1.json';
import time2 from './time-2.json';
import time3 from './time-3.json';
import congrat1 from './congrat-1.json';
import congrat2 from './congrat-2.json';
import congrat3 from './congrat-3.json';
import hobby1 from './hobby-1.json';
import hobby2 from './hobby-2.json';
import hobby3 from './hobby-3.json';
import living1 from './living-1.json';
import living2 from './living-2.json';
import living3 from './living-3.json';
import adj1 from './adj-1.json';
import adj2 from './adj-2.json';
import adj3 from './adj-3.json';
import animal1 from './animal-1.json';
import animal2 from './animal-2.json';
import animal3 from './animal-3.json';
import colors1 from './colors-1.json';
import colors2 from './colors-2.json';
import colors3 from './colors-3.json';
import clothes1 from './clothes-1.json';
import clothes2 from './clothes-2.json';
import clothes3 from './clothes-3.json';
import countries1 from './countries-1.json';
import countries2 from './countries-2.json';
import countries3 from './countries-3.json';
import direction1 from './direction-1.json';
import direction2 from './direction-2.json';
import direction3 from './direction-3.json';
import emerg1 from './emerg-1.json';
import emerg2 from './emerg-2.json';
import emerg3 from './emerg-3.json';
import food1 from './food-1.json';
import food2 from './food-2.json';
import food3 from './food-3.json';
import lang1 from './lang-1.json';
import lang2 from './lang-2.json';
import lang3 from './lang-3.json';
import health1 from './health-1.json';
import health2 from './health-2.json';
import health3 from './health-3.json';
import education1 from './education-1.json';
import education2 from './education-2.json';
import education3 from './education-3.json';
import culture1 from './culture-1.json';
import culture2 from './culture-2.json';
import culture3 from './culture-3.json';
import politics1 from './politics-1.json';
import politics2 from './politics-2.json';
import politics3 from './politics-3.json';

// JSON reads the empty top-level text as any string; the content checker holds it to "".
type Loaded = Omit<DialogueScript, 'para'> & { para: string };
const levels = (...docs: Loaded[]): DialogueScript[] => docs as DialogueScript[];

export const dialogueScripts: Readonly<Record<string, DialogueScript[]>> = {
  'Приветствия – Сәләмләү': levels(greet1, greet2, greet3),
  'Общение – Аралашыу': levels(conv1, conv2, conv3),
  'Количество. Цифры – Иҫәп. Һан': levels(number1, number2, number3),
  'Даты – Даталар': levels(date1, date2, date3),
  'Дни – Көндәр': levels(day1, day2, day3),
  'Время – Ваҡыт': levels(time1, time2, time3),
  'Поздравления – Ҡотлауҙар': levels(congrat1, congrat2, congrat3),
  'Хобби – Хобби. Шөғөл': levels(hobby1, hobby2, hobby3),
  'Проживание – Йәшәү урыны': levels(living1, living2, living3),
  'Прилагательные – Сифаттар': levels(adj1, adj2, adj3),
  'Животные – Хайуандар': levels(animal1, animal2, animal3),
  'Цвета – Төҫтәр': levels(colors1, colors2, colors3),
  'Одежда – Кейем': levels(clothes1, clothes2, clothes3),
  'Страны – Илдәр': levels(countries1, countries2, countries3),
  'Направления – Йүнәлештәр': levels(direction1, direction2, direction3),
  'Аварийные и чрезвычайные случаи – Авария һәм ғәҙәттән тыш хәлдәр': levels(emerg1, emerg2, emerg3),
  'Пища – Аҙыҡ. Ризыҡ': levels(food1, food2, food3),
  'Языковые трудности – Телде үҙләштереү ауырлыҡтары': levels(lang1, lang2, lang3),
  'Здоровье – Һаулыҡ': levels(health1, health2, health3),
  'Образование – Белем': levels(education1, education2, education3),
  'Культура – Мәҙәниәт': levels(culture1, culture2, culture3),
  'Политика – Сәйәсәт': levels(politics1, politics2, politics3),
};

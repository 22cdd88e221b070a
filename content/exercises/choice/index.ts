// The 20 choice task sets by topic title; translation and listening share each one.
import type { ChoiceTaskSet } from '@/store/exercises/types';
import greet from './greet.json';
import conv from './conv.json';
import number from './number.json';
import date from './date.json';
import day from './day.json';
import time from './time.json';
import congrat from './congrat.json';
import hobby from './hobby.json';
import living from './living.json';
import adj from './adj.json';
import animal from './animal.json';
import colors from './colors.json';
import clothes from './clothes.json';
import countries from './countries.json';
import direction from './direction.json';
import emerg from './emerg.json';
import food from './food.json';
import health from './health.json';
import education from './education.json';
import culture from './culture.json';

export const choiceTaskSets: Readonly<Record<string, ChoiceTaskSet>> = {
  Приветствие: greet,
  Общение: conv,
  'Количество. Цифры': number,
  Даты: date,
  Дни: day,
  Время: time,
  Поздравления: congrat,
  Хобби: hobby,
  Проживание: living,
  'Имя прилагательное': adj,
  Животные: animal,
  Цвета: colors,
  Одежда: clothes,
  Страны: countries,
  Направления: direction,
  'Аварийные и чрезвычайные случаи': emerg,
  Пища: food,
  Здоровье: health,
  Образование: education,
  Культура: culture,
};

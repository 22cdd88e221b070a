// The 34 find-word task sets by topic title.
import type { LetterPoolTaskSet } from '@/store/exercises/types';
import adj from './adj.json';
import animal from './animal.json';
import apology from './apology.json';
import body from './body.json';
import clothes from './clothes.json';
import colors from './colors.json';
import compl from './compl.json';
import congrat from './congrat.json';
import conv from './conv.json';
import countries from './countries.json';
import culture from './culture.json';
import date from './date.json';
import day from './day.json';
import direction from './direction.json';
import education from './education.json';
import emerg from './emerg.json';
import emerg2 from './emerg2.json';
import bye from './bye.json';
import feel from './feel.json';
import food from './food.json';
import greet from './greet.json';
import health from './health.json';
import hobby from './hobby.json';
import hotel from './hotel.json';
import living from './living.json';
import money from './money.json';
import politics from './politics.json';
import prof from './prof.json';
import pronouns from './pronouns.json';
import quest from './quest.json';
import request from './request.json';
import time from './time.json';
import travel from './travel.json';
import weather from './weather.json';

export const findWordTaskSets: Readonly<Record<string, LetterPoolTaskSet>> = {
  'Имя прилагательное': adj,
  Животные: animal,
  Извинение: apology,
  'Части тела': body,
  Одежда: clothes,
  Цвета: colors,
  Комплименты: compl,
  Поздравления: congrat,
  Общение: conv,
  Страны: countries,
  Культура: culture,
  Даты: date,
  Дни: day,
  Направления: direction,
  Образование: education,
  'Аварийные и чрезвычайные случаи': emerg,
  'Экстренные ситуации': emerg2,
  Прощание: bye,
  Чувства: feel,
  Пища: food,
  Приветствие: greet,
  Здоровье: health,
  Хобби: hobby,
  Гостиница: hotel,
  Проживание: living,
  Деньги: money,
  Политика: politics,
  Профессии: prof,
  Местоимения: pronouns,
  Вопросы: quest,
  Просьба: request,
  Время: time,
  Путешествия: travel,
  Погода: weather,
};

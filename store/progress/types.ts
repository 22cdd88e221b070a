/** An item counted once: a letter, a sentence, an article id or a section title. */
export type CountedItem = string | number;

export type ProgressEntry = {
  /** The entry's fixed English name; writers find the entry by it. */
  title: string;
  /** 0 to 100, unrounded. */
  progress: number;
  /** 1 to 18: the entry's position, named by a lesson's `progressKey`. */
  key: number;
  lettersSeen?: CountedItem[];
  tracksPlayed?: CountedItem[];
  completed?: CountedItem[];
};

/** A topic's Russian title to the best score reached in one exercise kind. */
export type TopicScoreMap = Record<string, number>;

export type ScoreMapName = 'Диктант' | 'Написание слова' | 'Аудирование' | 'Перевод' | 'Найди слово';

export const REVISION_SCORE = 'Контроль';

export type ProgressState = {
  modules: ProgressEntry[];
  Диктант: TopicScoreMap;
  'Написание слова': TopicScoreMap;
  Аудирование: TopicScoreMap;
  Перевод: TopicScoreMap;
  'Найди слово': TopicScoreMap;
  Контроль: number;
};

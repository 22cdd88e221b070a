import { makeLexisTopics } from '@/content/topics';
import type { LexisTopic, TopicKey } from '@/content/types';
import type { LexisPhraseEntry, LexisState } from './types';

/** The sample lists: the first rows of six topic tables. */
const SAMPLE_SIZES = { greet: 9, conv: 10, number: 11, date: 10, day: 12, time: 10 } as const;

function sample(topics: LexisTopic[], key: TopicKey, size: number): LexisPhraseEntry[] {
  const rows = topics.find((topic) => topic.key === key)?.data.informaltable.tgroup.tbody.row ?? [];
  return rows.slice(0, size).map((row, i) => ({
    rus: row.entry[0]?.para[0] ?? '',
    ba: row.entry[1]?.para[0] ?? '',
    track: '',
    id: i + 1,
  }));
}

export function makeLexisState(): LexisState {
  const topics = makeLexisTopics();
  const s = SAMPLE_SIZES;
  return {
    topics,
    greet: sample(topics, 'greet', s.greet),
    conv: sample(topics, 'conv', s.conv),
    number: sample(topics, 'number', s.number),
    date: sample(topics, 'date', s.date),
    day: sample(topics, 'day', s.day),
    time: sample(topics, 'time', s.time),
  };
}

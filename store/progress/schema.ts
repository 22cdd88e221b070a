import * as v from 'valibot';
import { figureSchema, finite } from '@/store/persistence/schema';

/** An item counted once: a letter, a sentence, an article id or a section title. */
export const countedItemSchema = v.union([v.string(), finite()]);

export const progressEntrySchema = v.object({
  /** The entry's fixed English name; writers find the entry by it. */
  title: v.string(),
  /** 0 to 100, unrounded. */
  progress: figureSchema(),
  /** 1 to 18: the entry's position, named by a lesson's `progressKey`. */
  key: finite(),
  lettersSeen: v.optional(v.array(countedItemSchema)),
  tracksPlayed: v.optional(v.array(countedItemSchema)),
  completed: v.optional(v.array(countedItemSchema)),
});

/** A topic's Russian title to the best score reached in one exercise kind. */
export const topicScoreMapSchema = v.record(v.string(), figureSchema());

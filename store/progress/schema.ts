import { z } from 'zod';
import { figureSchema } from '@/store/persistence/schema';

/** An item counted once: a letter, a sentence, an article id or a section title. */
export const countedItemSchema = z.union([z.string(), z.number()]);

export const progressEntrySchema = z.object({
  /** The entry's fixed English name; writers find the entry by it. */
  title: z.string(),
  /** 0 to 100, unrounded. */
  progress: figureSchema(),
  /** 1 to 18: the entry's position, named by a lesson's `progressKey`. */
  key: z.number(),
  lettersSeen: z.array(countedItemSchema).optional(),
  tracksPlayed: z.array(countedItemSchema).optional(),
  completed: z.array(countedItemSchema).optional(),
});

/** A topic's Russian title to the best score reached in one exercise kind. */
export const topicScoreMapSchema = z.record(z.string(), figureSchema());

import { z } from 'zod';

export const FONT_SCALE_MIN = 0.8;
export const FONT_SCALE_MAX = 1.4;

export const settingsSchema = z.object({
  /** "light", "dark", or the system scheme as last sampled (undefined when the system gave none). */
  mode: z.enum(['light', 'dark']).optional(),
  /** 1 light, 2 dark, 3 automatic: the learner's choice. */
  modeId: z.union([z.literal(1), z.literal(2), z.literal(3)]),
  lang: z.enum(['ru', 'ba']),
  /** The text size the slider sets: outside it, texts would vanish or overflow with no way back. */
  fontScale: z.number().min(FONT_SCALE_MIN).max(FONT_SCALE_MAX),
});

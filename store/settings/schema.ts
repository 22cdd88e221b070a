import * as v from 'valibot';

import { FONT_SCALE_MAX, FONT_SCALE_MIN } from './limits';

export const settingsSchema = v.object({
  /** "light", "dark", or the system scheme as last sampled (undefined when the system gave none). */
  mode: v.optional(v.picklist(['light', 'dark'])),
  /** 1 light, 2 dark, 3 automatic: the learner's choice. */
  modeId: v.picklist([1, 2, 3]),
  lang: v.picklist(['ru', 'ba']),
  /** The text size the slider sets: outside it, texts would vanish or overflow with no way back. */
  fontScale: v.pipe(v.number(), v.minValue(FONT_SCALE_MIN), v.maxValue(FONT_SCALE_MAX)),
});

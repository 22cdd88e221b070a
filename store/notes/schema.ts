import * as v from 'valibot';
import { finite } from '@/store/persistence/schema';
import { NOTE_COLOURS } from './limits';

const PNG_DATA = 'data:image/png;base64,';
const DRAWING_REF_TEXT = /^drawing:[0-9a-f]{16}-\d+$/;

export const noteElementSchema = v.variant('type', [
  v.object({ type: v.literal('text'), content: v.string() }),
  /**
   * A finished drawing: "data:image/png;base64," and the PNG's Base64 form (a reference while saved). Nothing
   * else is drawn: a picture from an address would be fetched from its host.
   */
  v.object({
    type: v.literal('image'),
    content: v.pipe(
      v.string(),
      v.check((content: string) => content.startsWith(PNG_DATA) || DRAWING_REF_TEXT.test(content)),
    ),
  }),
  /** The open drawing box; never saved. */
  v.object({ type: v.literal('drawer') }),
]);

export const noteRecordSchema = v.object({
  title: v.string(),
  /** "Note-" and the milliseconds since the epoch when the note was first saved: its identity. */
  routeName: v.string(),
  elements: v.array(noteElementSchema),
  /** Index into the palette's note colours. */
  noteColorIdx: v.pipe(finite(), v.integer(), v.minValue(0), v.maxValue(NOTE_COLOURS - 1)),
});

export const noteEntrySchema = v.object({ note: noteRecordSchema });

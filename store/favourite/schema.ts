import { z } from 'zod';
import { noteEntrySchema } from '@/store/notes/schema';
import { senseSchema, topicRowSchema } from '@/store/persistence/schema';

export const letterFavouriteSchema = z.object({ letter: z.string(), card: z.string() });

export const grammarFavouriteSchema = z.object({ title: z.string(), path: z.string() });

/** The word list's parameters a vocabulary word was shown in. */
export const wordListParamsSchema = z.object({ path: z.string(), dataPath: z.array(topicRowSchema) });

/** The phrase list's parameters a conversation phrase was shown in. */
export const phraseListParamsSchema = z.object({
  titleRu: z.string(),
  titleBa: z.string(),
  dataPath: z.array(topicRowSchema),
});

const phraseFields = { rus: z.string(), ba: z.string() };

export const phraseFavouriteSchema = z.object({
  ...phraseFields,
  routeParams: z.union([wordListParamsSchema, phraseListParamsSchema]),
});

/** A vocabulary word reopens its word list, a conversation phrase its phrase list. */
export const expressionFavouriteSchema = z.object({ ...phraseFields, routeParams: wordListParamsSchema });
export const conversationFavouriteSchema = z.object({ ...phraseFields, routeParams: phraseListParamsSchema });

/** `ru` is the looked-up cell whatever the direction, `ba` the other cell of the row. */
export const translationFavouriteSchema = z.object({ ru: senseSchema, ba: senseSchema });

/** What each bucket holds, by bucket. */
export const favouriteItemSchemas = {
  letters: letterFavouriteSchema,
  note: noteEntrySchema,
  grammar: grammarFavouriteSchema,
  expressions: expressionFavouriteSchema,
  dictionary: conversationFavouriteSchema,
  translation: translationFavouriteSchema,
};

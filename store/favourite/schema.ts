import * as v from 'valibot';
import { noteEntrySchema } from '@/store/notes/schema';
import { senseSchema, topicRowSchema } from '@/store/persistence/schema';

export const letterFavouriteSchema = v.object({ letter: v.string(), card: v.string() });

/** The grammar screens that add themselves to the favourites: the only routes a grammar favourite opens. */
const grammarFavouriteRoutes = ['AboutGrammmar', 'Morphology', 'WordbuildingAbout', 'AboutSyntaxis'] as const;

export const grammarFavouriteSchema = v.object({
  title: v.string(),
  path: v.picklist(grammarFavouriteRoutes),
});

/** The word list's parameters a vocabulary word was shown in. */
const wordListParamsSchema = v.object({ path: v.string(), dataPath: v.array(topicRowSchema) });

/** The phrase list's parameters a conversation phrase was shown in. */
const phraseListParamsSchema = v.object({
  titleRu: v.string(),
  titleBa: v.string(),
  dataPath: v.array(topicRowSchema),
});

const phraseFields = { rus: v.string(), ba: v.string() };

export const phraseFavouriteSchema = v.object({
  ...phraseFields,
  routeParams: v.union([wordListParamsSchema, phraseListParamsSchema]),
});

/** A vocabulary word reopens its word list, a conversation phrase its phrase list. */
const expressionFavouriteSchema = v.object({ ...phraseFields, routeParams: wordListParamsSchema });
const conversationFavouriteSchema = v.object({ ...phraseFields, routeParams: phraseListParamsSchema });

/** `ru` is the looked-up cell whatever the direction, `ba` the other cell of the row. */
export const translationFavouriteSchema = v.object({ ru: senseSchema, ba: senseSchema });

/** What each bucket holds, by bucket. */
export const favouriteItemSchemas = {
  letters: letterFavouriteSchema,
  note: noteEntrySchema,
  grammar: grammarFavouriteSchema,
  expressions: expressionFavouriteSchema,
  dictionary: conversationFavouriteSchema,
  translation: translationFavouriteSchema,
};

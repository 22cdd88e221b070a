import * as v from 'valibot';
import { lessonRoutes } from '@/content/types';
import { finite, imageKeySchema, topicRowSchema } from '@/store/persistence/schema';
import { parseDateText } from './dateText';

/** Route parameters of a plan made from a lesson row of the module screen. */
export const lessonPlanParamsSchema = v.object({
  lessonId: finite(),
  title: v.string(),
  titleBa: v.string(),
  /** The Russian title for a conversation topic, else null. */
  titleRu: v.nullable(v.string()),
  /** The topic table's rows for a conversation topic, else null. */
  dataPath: v.nullable(v.array(topicRowSchema)),
});

/** Route parameters of a plan made from a vocabulary topic row: the word list's parameters. */
const topicPlanParamsSchema = v.object({ path: v.string(), dataPath: v.array(topicRowSchema) });

const planRouteParamsSchema = v.union([lessonPlanParamsSchema, topicPlanParamsSchema]);

/** The routes a plan can open: a lesson's, a conversation topic's phrase list, a vocabulary topic's word list. */
const planRoutes = [...lessonRoutes, 'ConversationPhrases', 'LexisDict'] as const;

const planFields = {
  title: v.string(),
  titleBa: v.string(),
  routeName: v.picklist(planRoutes),
  /** Null for a lesson whose screen reads no parameters. */
  routeParams: v.nullable(planRouteParamsSchema),
  image: imageKeySchema,
  /** The lesson's route; absent for a vocabulary topic. */
  key: v.optional(v.string()),
};

// What each route reads of the parameters: a plan that could not open its screen is not a plan.
function opensItsScreen(plan: {
  routeName: string;
  routeParams: v.InferOutput<typeof planRouteParamsSchema> | null;
}) {
  const params = plan.routeParams;
  if (plan.routeName === 'LexisDict') return params !== null && 'path' in params;
  if (plan.routeName === 'ConversationPhrases') {
    return params !== null && 'lessonId' in params && params.dataPath !== null;
  }
  // The other lesson screens read no parameters.
  return params === null || 'lessonId' in params;
}

const planObject = v.object(planFields);

/** The parameters of the plan screen, as the rows that offer planning build them. */
export const newTaskParamsSchema = v.pipe(
  planObject,
  v.check<v.InferOutput<typeof planObject>>(opensItsScreen),
);

const plannedObject = v.object({
  id: finite(),
  /** The start in the standard date text form (see dateText.ts). */
  beginningData: v.pipe(
    v.string(),
    v.check<string>((text) => parseDateText(text) !== null),
  ),
  ...planFields,
});

export const plannedTaskSchema = v.pipe(
  plannedObject,
  v.check<v.InferOutput<typeof plannedObject>>(opensItsScreen),
);

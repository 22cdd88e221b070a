import { z } from 'zod';
import { lessonRoutes } from '@/content/types';
import { imageKeySchema, topicRowSchema } from '@/store/persistence/schema';
import { parseDateText } from './dateText';

/** Route parameters of a plan made from a lesson row of the module screen. */
export const lessonPlanParamsSchema = z.object({
  lessonId: z.number(),
  title: z.string(),
  titleBa: z.string(),
  /** The Russian title for a conversation topic, else null. */
  titleRu: z.string().nullable(),
  /** The topic table's rows for a conversation topic, else null. */
  dataPath: z.array(topicRowSchema).nullable(),
});

/** Route parameters of a plan made from a vocabulary topic row: the word list's parameters. */
export const topicPlanParamsSchema = z.object({ path: z.string(), dataPath: z.array(topicRowSchema) });

export const planRouteParamsSchema = z.union([lessonPlanParamsSchema, topicPlanParamsSchema]);

/** The routes a plan can open: a lesson's, a conversation topic's phrase list, a vocabulary topic's word list. */
const planRoutes = [...lessonRoutes, 'ConversationPhrases', 'LexisDict'] as const;

const planFields = {
  title: z.string(),
  titleBa: z.string(),
  routeName: z.enum(planRoutes),
  routeParams: planRouteParamsSchema,
  image: imageKeySchema,
  /** The lesson's route; absent for a vocabulary topic. */
  key: z.string().optional(),
};

// What each route reads of the parameters: a plan that could not open its screen is not a plan.
function opensItsScreen(plan: { routeName: string; routeParams: z.infer<typeof planRouteParamsSchema> }) {
  const params = plan.routeParams;
  if (plan.routeName === 'LexisDict') return 'path' in params;
  if (plan.routeName === 'ConversationPhrases') return 'lessonId' in params && params.dataPath !== null;
  return 'lessonId' in params;
}

/** The parameters of the plan screen, as the rows that offer planning build them. */
export const newTaskParamsSchema = z.object(planFields).refine(opensItsScreen);

export const plannedTaskSchema = z
  .object({
    id: z.number(),
    /** The start in the standard date text form (see dateText.ts). */
    beginningData: z.string().refine((text) => parseDateText(text) !== null),
    ...planFields,
  })
  .refine(opensItsScreen);

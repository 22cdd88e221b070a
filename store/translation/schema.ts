import * as v from 'valibot';
import { senseSchema } from '@/store/persistence/schema';

/** One recorded dictionary lookup: the matched cell and the other cell of its row. */
export const recentQuerySchema = v.object({ query: senseSchema, response: senseSchema });

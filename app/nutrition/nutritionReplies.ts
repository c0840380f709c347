import { z } from 'zod';

import { getValidationError } from '../core/getValidationError';
import { MealPlanSchema, RecipeSchema } from './mealPlanRecords';

// The replies of the nutrition writes.

/** Both generations: a plan only when the server made one. */
export const GenerationReplySchema = z.object({
  ok: z.boolean(),
  mealPlan: MealPlanSchema.nullable(),
});

export const OkReplySchema = z.object({ ok: z.boolean() });

/** Feedback and questions: `message` says why when `ok` is false. */
export const MessageReplySchema = z.object({ ok: z.boolean(), message: z.string() });

/** The new meal is there whatever `ok` says. */
export const SwapReplySchema = z.object({ ok: z.boolean(), meal: RecipeSchema });

export const InstacartReplySchema = z.object({ ok: z.boolean(), products_link_url: z.string() });

/**
 * Checks a reply as parseReply does, and logs a failed check first: these calls run long or
 * change the plan, so a reply that stops fitting should leave a trace.
 */
export function parseLoggedReply<T extends z.ZodType>(
  schema: T,
  body: unknown,
  what: string,
): z.output<T> {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const message = getValidationError(result.error, schema);
  console.error(`The ${what} reply does not fit its record:`, message);
  throw new Error(message);
}

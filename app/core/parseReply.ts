import type { z } from 'zod';

import { getValidationError } from './getValidationError';

/** Trusts a reply only once it passes its record; a failure throws the joined field messages. */
export function parseReply<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const result = schema.safeParse(body);
  if (!result.success) throw new Error(getValidationError(result.error, schema));
  return result.data;
}

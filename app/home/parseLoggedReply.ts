import type { z } from 'zod';

import { parseReply } from '../core/parseReply';

/** `parseReply` that also logs a reply that fails its record, with an optional word in front. */
export function parseLoggedReply<T extends z.ZodType>(
  schema: T,
  body: unknown,
  prefix?: string,
): z.output<T> {
  try {
    return parseReply(schema, body);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (prefix) console.error(prefix, message);
    else console.error(message);
    throw error;
  }
}

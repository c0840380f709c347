// Shared checks of the record tests: a reply passes into the expected record, or fails with
// the joined field messages.
import type { z } from 'zod';

import { parseReply } from '../app/core/parseReply';

export function expectPass(schema: z.ZodType, reply: unknown, expected: unknown) {
  expect(parseReply(schema, reply)).toEqual(expected);
}

export function expectFail(schema: z.ZodType, reply: unknown, message: string | RegExp) {
  expect(() => parseReply(schema, reply)).toThrow(
    typeof message === 'string' ? new Error(message) : message,
  );
}

/** A copy of the record without the named fields. */
export function without<T extends object>(record: T, ...fields: (keyof T)[]): Partial<T> {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

/*
 * Checks the sentence built from real zod failures: how messages are grouped, ordered and joined.
 * `errorText` runs a schema on a bad value and hands both the error and the schema on, since the
 * schema supplies the field order.
 */
import { z } from 'zod';

import { getValidationError } from './getValidationError';

/**
 * 'ab' breaks both title rules and gives two messages in one group; 'ab!' is long enough and
 * breaks only the capital rule.
 */
const Record = z.object({
  title: z
    .string()
    .min(3, 'Title is too short')
    .regex(/^[A-Z]/, 'Title must be capitalised'),
  minutes: z.number({ error: 'Minutes must be a number' }),
  tags: z.array(z.string(), { error: 'Tags must be a list' }),
});

function errorText(schema: z.ZodType, value: unknown): string {
  const result = schema.safeParse(value);
  // A value that passes by mistake stops the test here.
  if (result.success) throw new Error('expected the check to fail');
  return getValidationError(result.error, schema);
}

describe('getValidationError', () => {
  it.each([
    [
      'two failures on the first field and one on the second',
      { title: 'ab', minutes: 'x', tags: [] },
      'Title is too short, Title must be capitalised and Minutes must be a number',
    ],
    [
      'one failure on each of three fields',
      { title: 'ab!', minutes: null, tags: 'x' },
      'Title must be capitalised, Minutes must be a number, and Tags must be a list',
    ],
    ['a single failure', { title: 'Abc', minutes: 1, tags: 3 }, 'Tags must be a list'],
  ])('%s', (_case, value, text) => {
    expect(errorText(Record, value)).toBe(text);
  });

  it('puts groups in the declared order of the fields, not the order of the reply', () => {
    const reversed = { tags: 1, minutes: 'x', title: 'Ok title' };
    expect(errorText(Record, reversed)).toBe('Minutes must be a number and Tags must be a list');
  });

  // These failures have an empty path, so no group is made.
  it('drops failures about the reply as a whole', () => {
    expect(errorText(Record, 'a text')).toBe('');
    expect(errorText(Record, [1, 2])).toBe('');
  });

  // An array schema has no fields to order by; positions 1 and 2 sort as numbers.
  it('groups list items by position', () => {
    const List = z.array(z.object({ id: z.number({ error: 'Bad id' }) }));
    expect(errorText(List, [{ id: 1 }, { id: 'a' }, {}])).toBe('Bad id and Bad id');
  });
});

import type { Db } from '../db';
import { fail } from '../router';
import type { Reply } from '../router';

export type FailingWrite = keyof Db['failingWrites'];

export const FAILED_WRITE_MESSAGE = 'Something went wrong on our side. Please try again.';

/** A server error when the switch for this kind of write is set; it counts the failure down. */
export function failedWrite(db: Db, kind: FailingWrite): Reply | null {
  if (db.failingWrites[kind] <= 0) return null;
  db.failingWrites[kind] -= 1;
  return fail(500, FAILED_WRITE_MESSAGE);
}

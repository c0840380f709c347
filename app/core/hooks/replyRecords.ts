import { z } from 'zod';

/** The bare answer of a write. */
export const OkReplySchema = z.object({ ok: z.boolean() });

/** A write's answer with the server's explanation when it did not go through. */
export const WriteReplySchema = z.object({ ok: z.boolean(), message: z.string().optional() });

export type OkReply = z.infer<typeof OkReplySchema>;
export type WriteReply = z.infer<typeof WriteReplySchema>;

/** A reply that was not validated counts as accepted only when it says `ok` true. */
export function isAccepted(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { ok?: unknown }).ok === true;
}

/** Null, an empty body or a record without fields: the server has nothing to give. */
export function holdsNoValue(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return true;
  return typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length === 0;
}

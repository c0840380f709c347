import type { z } from 'zod';

import { api } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { CommunityWriteReplySchema } from './communityReplyRecords';
import type { CommunityWriteReply } from './communityReplyRecords';

/** What a refused write says when the server gave no reason. */
export const COMMUNITY_WRITE_FAILED = 'There was a problem. Please try again.';

/** A refusal keeps the server's reason, or a text of its own when there is none. */
export function assertAccepted(reply: CommunityWriteReply): void {
  if (!reply.ok) throw new Error(reply.message || COMMUNITY_WRITE_FAILED);
}

/**
 * Posts one community write and resolves to its reply once the server accepted it. A refusal is
 * read before the reply's own record, so it never needs the fields only an accepted write has.
 */
export async function sendCommunityWrite<T extends z.ZodType<CommunityWriteReply>>(
  path: string,
  body: unknown,
  schema: T,
): Promise<z.output<T>> {
  const reply = await api('post', path, body);
  assertAccepted(parseReply(CommunityWriteReplySchema, reply));
  return parseReply(schema, reply);
}

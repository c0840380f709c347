import type { PostReport } from '../db';
import { fail, ok } from '../router';
import type { Context, Reply, Route } from '../router';

const INTENTS: readonly PostReport['intent'][] = ['report', 'block'];

const isIntent = (value: string | null): value is PostReport['intent'] =>
  INTENTS.some((intent) => intent === value);

/** A post that is not deleted, in a community the user reads; null for anything else. */
function reportablePost(ctx: Context): number | null {
  if (!/^\d{1,15}$/.test(ctx.params.id)) return null;
  const post = ctx.db.community.posts.get(Number(ctx.params.id));
  if (!post || post.isDeleted) return null;
  const community = ctx.db.community.communities.find(
    (candidate) => String(candidate.record.slug) === post.community,
  );
  const isMember =
    community !== undefined &&
    (community.record.user.id === ctx.user.id || community.memberIds.includes(ctx.user.id));
  return isMember ? post.id : null;
}

/** A member reports a post, or blocks its author's content; the reply only says it was taken. */
function reportPost(ctx: Context): Reply {
  const intent = ctx.query.get('intent');
  if (!isIntent(intent)) return fail(400, 'Intent must be report or block');
  const postId = reportablePost(ctx);
  if (postId === null) return fail(404, 'Post not found');
  const { reports } = ctx.db;
  if (reports.refuse > 0) {
    reports.refuse -= 1;
    return { json: { ok: false, message: 'The report could not be sent.' } };
  }
  reports.posts.push({ postId, userId: ctx.user.id, intent });
  return ok();
}

/** Reports of community posts. */
export const reportRoutes: Route[] = [
  { method: 'POST', path: '/report/post/:id', handler: reportPost },
];

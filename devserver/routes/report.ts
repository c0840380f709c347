import type { PostReport } from '../db';
import { fail, ok } from '../router';
import type { Context, Reply, Route } from '../router';
import { failedWrite } from './failingWrites';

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
  const refused = refusedReport(ctx);
  if (refused) return refused;
  ctx.db.reports.posts.push({ postId, userId: ctx.user.id, intent });
  return ok();
}

/** A member that is not deleted; null for anything else. Members may report themselves. */
function reportableUser(ctx: Context): number | null {
  if (!/^\d{1,15}$/.test(ctx.params.id)) return null;
  const account = ctx.db.accountById(Number(ctx.params.id));
  return account && !account.user.isDeleted ? account.id : null;
}

/** A member reports another member, or blocks them; the reply only says it was taken. */
function reportUser(ctx: Context): Reply {
  const intent = ctx.query.get('intent');
  if (!isIntent(intent)) return fail(400, 'Intent must be report or block');
  const reportedId = reportableUser(ctx);
  if (reportedId === null) return fail(404, 'User not found');
  const refused = refusedReport(ctx);
  if (refused) return refused;
  ctx.db.reports.users.push({ reportedId, userId: ctx.user.id, intent });
  return ok();
}

/** The answer of a report the switches turn down, or null to take it. */
function refusedReport(ctx: Context): Reply | null {
  const failed = failedWrite(ctx.db, 'reports');
  if (failed) return failed;
  const { reports } = ctx.db;
  if (reports.refuse <= 0) return null;
  reports.refuse -= 1;
  return { json: { ok: false, message: 'The report could not be sent.' } };
}

/** Reports of community posts and of members. */
export const reportRoutes: Route[] = [
  { method: 'POST', path: '/report/post/:id', handler: reportPost },
  { method: 'POST', path: '/report/user/:id', handler: reportUser },
];

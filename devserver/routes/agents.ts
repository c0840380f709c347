/*
 * Answers the two chat agents from a fixed script and carries out refunds and cancellations on the
 * records in `db.support`. Each handler first records the request, then checks it, then obeys any
 * failure switch, and only after that answers or changes a record. The switches are counters on
 * the db: each failed or bad reply uses one up, so a test can ask for exactly one. A refund or
 * cancellation marks its record with a time, and the lists the support agent offers leave marked
 * records out.
 */
import type { Db } from '../db';
import { fail } from '../router';
import type { Context, Reply, Route } from '../router';
import type { SupportPurchase } from '../seed/support';
import { bodyRecord } from './auth';

// The support and promotions agents, scripted: they answer by a few words of the message, and
// the refund and the cancellation trust only the stand-in's own records, never the item sent.

type Role = 'system' | 'assistant' | 'user';
/**
 * `supportAnswer` names the same two tags itself, so a tag added only here would be accepted and
 * then answered like an untagged message.
 */
const FEEDBACK_TAGS = ['refund-feedback', 'cancel-feedback'];

/**
 * Matches inside longer words too, so "refunded" counts, as "cancellation" does for the pattern
 * below. Without the `g` flag, `test` keeps no position between calls.
 */
const REFUND_WORDS = /refund/i;
const CANCEL_WORDS = /cancel/i;
const ADDRESS_WORDS = /\b(e-?mail|address|contact|write to)\b/i;

/**
 * Builds an agent's reply, with an id from a counter shared by both agents. While `badReplies` is
 * above zero it gives a reply with an unknown role and drops `extra`. The refund and cancel
 * handlers call this after changing their records, so a bad reply there still leaves the change
 * made.
 */
function message(db: Db, text: string, extra: Record<string, unknown> = {}): Reply {
  const { support } = db;
  if (support.badReplies > 0) {
    support.badReplies -= 1;
    // A role the app's record does not know.
    return { json: { id: `msg_${support.nextMessage++}`, text, role: 'tool' } };
  }
  const role: Role = 'assistant';
  return { json: { id: `msg_${support.nextMessage++}`, text, role, ...extra } };
}

/** Counts down the send switch; true when this send fails. */
function failedSend(db: Db): boolean {
  if (db.support.failSends <= 0) return false;
  db.support.failSends -= 1;
  return true;
}

/**
 * Handlers call this before any check, so requests that are refused or made to fail are on record
 * as well.
 */
function keep(ctx: Context, path: string): void {
  ctx.db.support.requests.push({ path, accountId: ctx.user.id, body: ctx.body });
}

/** The chat fields both agents take; the fault when they do not fit. */
function chatFields(body: unknown): { message: string; role?: unknown; tag?: unknown } | string {
  // A body that is no object reads as an empty record and so fails on `message`. A fault comes
  // back as a string, which callers tell apart with `typeof`. Role and tag pass through unchecked,
  // because only the support route reads them.
  const record = bodyRecord(body);
  if (typeof record.message !== 'string') return 'message: expected a text';
  if (!Array.isArray(record.history)) return 'history: expected a list';
  if (typeof record.sessionId !== 'string' || record.sessionId === '') {
    return 'sessionId: expected a text';
  }
  return { message: record.message, role: record.role, tag: record.tag };
}

/**
 * An account with no entry has no purchases, which is an empty list and not an error.
 */
const openPurchases = (db: Db, accountId: number) =>
  (db.support.purchases.get(accountId) ?? []).filter((purchase) => !purchase.refundedAt);

/**
 * `currentPeriodEnd` is in milliseconds, like `Date.now()`. A membership whose paid period is over
 * is not offered, cancelled or not.
 */
const openMemberships = (db: Db, accountId: number) =>
  (db.support.memberships.get(accountId) ?? []).filter(
    (membership) => !membership.cancelledAt && membership.item.currentPeriodEnd > Date.now(),
  );

const thought = (type: string, content: string) => ({ type, content, timestamp: Date.now() });

/**
 * Picks the first answer that fits, so the order matters. A system message gets the closing
 * question whatever its text; "cancel and refund it" lists purchases, as refund is tested first;
 * and both words go before the feedback tags, so a tagged message that asks again still gets its
 * list.
 */
function supportAnswer(ctx: Context, text: string, role: unknown, tag: unknown): Reply {
  const { db, user } = ctx;
  if (role === 'system') {
    return message(db, 'Is there anything else we can help you with today?');
  }
  if (REFUND_WORDS.test(text)) {
    // The list goes out under the type 'program' even when it holds a bundle.
    const items = openPurchases(db, user.id).map((purchase) => purchase.item);
    return message(
      db,
      items.length > 0
        ? 'Here are your purchases.'
        : "I couldn't find any purchases eligible for a refund on your account.",
      {
        toolCalls: [
          { name: 'getPurchasesEligibleForRefund', response: { type: 'program', items } },
        ],
        thoughts: [
          thought('analyzing', 'The member asks for a refund.'),
          thought('tool_call', 'getPurchasesEligibleForRefund'),
          thought('processing_result', `${items.length} purchases eligible`),
        ],
      },
    );
  }
  if (CANCEL_WORDS.test(text)) {
    const items = openMemberships(db, user.id).map((membership) => membership.item);
    return message(
      db,
      items.length > 0
        ? 'Here are your memberships.'
        : "I couldn't find any active memberships on your account.",
      {
        toolCalls: [
          { name: 'getMembershipsEligibleToCancel', response: { type: 'membership', items } },
        ],
        thoughts: [
          thought('analyzing', 'The member asks to cancel a membership.'),
          thought('tool_call', 'getMembershipsEligibleToCancel'),
          thought('processing_result', `${items.length} memberships eligible`),
        ],
      },
    );
  }
  // An answer to a card's question, unless it asks for something again.
  if (tag === 'refund-feedback' || tag === 'cancel-feedback') {
    return message(
      db,
      'Thank you for sharing that, it helps us improve. Is there anything else I can help with?',
    );
  }
  if (ADDRESS_WORDS.test(text)) {
    return message(
      db,
      `You can write to our team at ${db.support.supportEmail} and we'll get back to you within a day.`,
    );
  }
  return message(
    db,
    'New purchases can take a few minutes to show up. Pull down on Home to refresh, or see ' +
      `${db.support.helpUrl} for more help.`,
  );
}

/**
 * The first match wins here too: "story ideas for tomorrow" gets the story sequence and not the
 * three ideas.
 */
function promotionAnswer(db: Db, text: string): Reply {
  if (/launch post/i.test(text)) {
    return message(
      db,
      'Open with the result your program gives, show one day of it in a short clip, and end with the launch date and a link in your bio.',
    );
  }
  if (/story|stories/i.test(text)) {
    return message(
      db,
      'A sequence that works: a question sticker on day one, a behind-the-scenes clip on day two, a member result on day three, then a countdown to launch.',
    );
  }
  if (/tomorrow|ideas/i.test(text)) {
    return message(
      db,
      '1. A 30-second workout from week one.\n2. A member before-and-after with their words.\n3. A poll on which session to preview next.',
    );
  }
  return message(
    db,
    'Post where your members already are, keep each post to one idea, and tell them what to do next.',
  );
}

/** The signed-in member's own purchase named by the item's id, if it is theirs. */
function ownPurchase(ctx: Context): SupportPurchase | undefined {
  // Reading both levels through `bodyRecord` turns a missing or malformed purchase into an
  // undefined id, which ends in a 404 instead of an exception. Nothing but the id is taken from
  // the item sent.
  const item = bodyRecord(bodyRecord(ctx.body).purchase);
  const id = item.paymentIntentId;
  return (ctx.db.support.purchases.get(ctx.user.id) ?? []).find(
    (purchase) => purchase.item.paymentIntentId === id,
  );
}

/** The refunded products leave the member's home, public purchases and documents. */
function takeOffLibrary(db: Db, accountId: number, purchase: SupportPurchase): void {
  const ids = new Set(purchase.item.programs.map((program) => program.id));
  const titles = new Set(purchase.item.programs.map((program) => program.title));
  const home = db.home.homes.get(accountId);
  if (home) {
    // Each item is judged by the first shape it fits: its program's id, then its own id, and its
    // name only when it has neither. An item with none of the three stays.
    home.easyAccessCarousel = home.easyAccessCarousel.filter((item) => {
      if ('program' in item) return !ids.has(item.program.id);
      if ('id' in item) return !ids.has(item.id);
      // A product's document carries the product's name.
      return !('name' in item && titles.has(item.name));
    });
  }
  const account = db.accountById(accountId);
  if (!account) return;
  const owned = account.profile.purchases;
  if (owned) owned.programs = owned.programs.filter((program) => !ids.has(program.id));
  if (purchase.item.includesNutritionBundle) account.nutritionGuide.purchased = false;
}

/**
 * The hold comes before the lookup, and nothing is awaited between finding the purchase and
 * marking it. When two requests for one purchase wait side by side, the first to wake refunds it
 * and the other sees `refundedAt` and gets 409.
 */
async function refund(ctx: Context): Promise<Reply> {
  keep(ctx, '/support-agent/refund');
  const { db, user } = ctx;
  if (db.support.refundHoldMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, db.support.refundHoldMs));
  }
  // Fails before the purchase is looked up, so a switched failure leaves it open for another try.
  if (db.support.failRefunds > 0) {
    db.support.failRefunds -= 1;
    return fail(500, 'The refund could not be processed');
  }
  const purchase = ownPurchase(ctx);
  if (!purchase) return fail(404, 'Purchase not found');
  if (purchase.refundedAt) return fail(409, 'This purchase has already been refunded');
  purchase.refundedAt = new Date().toISOString();
  purchase.refundedAmount = purchase.item.amount;
  takeOffLibrary(db, user.id, purchase);
  // Amounts are whole cents: 4900 becomes "49.00". The text names only the first program, even for
  // a bundle, so the record needs at least one.
  const cents = purchase.item.amount;
  return message(
    db,
    `Your refund of $${(cents / 100).toFixed(2)} for ${purchase.item.programs[0].title} has been submitted.`,
  );
}

/**
 * Only marks the membership. Unlike a refund it takes nothing off the home, since access lasts to
 * the end of the paid period.
 */
function cancel(ctx: Context): Reply {
  keep(ctx, '/support-agent/cancel');
  const { db, user } = ctx;
  const id = bodyRecord(bodyRecord(ctx.body).membership).subscriptionId;
  const membership = (db.support.memberships.get(user.id) ?? []).find(
    (candidate) => candidate.item.subscriptionId === id,
  );
  if (!membership) return fail(404, 'Membership not found');
  if (membership.cancelledAt) return fail(409, 'This membership has already been cancelled');
  membership.cancelledAt = new Date().toISOString();
  return message(
    db,
    `Your membership to ${membership.item.name} has been cancelled. You keep access until the end of the paid period.`,
  );
}

export const agentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/support-agent',
    handler: (ctx) => {
      keep(ctx, '/support-agent');
      const fields = chatFields(ctx.body);
      if (typeof fields === 'string') return fail(400, fields);
      // Leaving out the role or the tag is fine, but null is not the same as absent and is
      // refused.
      if (fields.role !== undefined && fields.role !== 'system')
        return fail(400, 'role: expected "system"');
      if (fields.tag !== undefined && !FEEDBACK_TAGS.includes(String(fields.tag))) {
        return fail(400, 'tag: expected a feedback tag');
      }
      // Tested after the checks above, so a body refused with 400 does not use up the switch.
      if (failedSend(ctx.db)) return fail(500, 'The agent is not available');
      return supportAnswer(ctx, fields.message, fields.role, fields.tag);
    },
  },
  { method: 'POST', path: '/support-agent/refund', handler: refund },
  { method: 'POST', path: '/support-agent/cancel', handler: cancel },
  {
    method: 'POST',
    path: '/promotions-agent',
    handler: (ctx) => {
      keep(ctx, '/promotions-agent');
      // A role or tag sent here is neither checked nor used.
      const fields = chatFields(ctx.body);
      if (typeof fields === 'string') return fail(400, fields);
      if (failedSend(ctx.db)) return fail(500, 'The agent is not available');
      return promotionAnswer(ctx.db, fields.message);
    },
  },
];

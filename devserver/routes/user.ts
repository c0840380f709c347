/*
 * Answers the account routes: the member's own record and edits to it, push tokens, other members'
 * profiles and a few per-account lists. An edit is merged into a copy of the record, checked as a
 * whole, and assigned only when every check has passed, so a refused edit leaves the account as it
 * was. Profile lookups by id and by username share `bioReply`, which decides how much the viewer
 * sees.
 */
import { getValidationError } from '../../app/core/getValidationError';
import { UserSchema } from '../../app/core/records/userRecords';
import type { UserInput } from '../../app/core/records/userRecords';
import type { Account, Db } from '../db';
import { fail, ok } from '../router';
import type { Reply, Route } from '../router';
import { bodyRecord, textField, usernameProblem } from './auth';
import { failedWrite } from './failingWrites';
import { payoutAddressProblem } from './payoutAddresses';

/** Kept by the service itself; an edit that sends them leaves them as they are. */
const SERVER_FIELDS = new Set<string>([
  'id',
  'type',
  'pageId',
  'pageUrl',
  'hasPayment',
  'paymentMethodId',
  'customerId',
  'accountVerified',
  'isDeleted',
  'lastFourCardDigits',
  'createdAt',
  'expoPushTokens',
  'primeStatus',
]);
/**
 * Derived from the schema, so a field added there becomes editable at once unless it is also named
 * in `SERVER_FIELDS`.
 */
const EDITABLE_FIELDS = Object.keys(UserSchema.shape).filter((name) => !SERVER_FIELDS.has(name));

const PUBLIC_FIELDS = [
  'id',
  'type',
  'pageId',
  'pageUrl',
  'firstName',
  'lastName',
  'username',
  'profilePicture',
  'location',
  'bio',
  'favoriteSong',
  'interests',
  'createdAt',
  'accountVerified',
] as const;

/** Another member's profile leaves out what only the account holder should see. */
function publicUser(account: Account, viewer: Account): UserInput {
  // Compares objects, not ids: the holder gets the full record only when both arguments are the
  // same account object.
  if (account === viewer) return account.user;
  // These keys are sent blank. A field that is neither here nor in `PUBLIC_FIELDS` is missing from
  // the reply.
  const shown: Record<string, unknown> = {
    email: '',
    hasPayment: false,
    paymentMethodId: '',
    customerId: '',
    expoPushTokens: [],
  };
  for (const name of PUBLIC_FIELDS) shown[name] = account.user[name];
  return shown as UserInput;
}

/**
 * An unknown and a deleted account get the same answer.
 */
function bioReply(account: Account | undefined, viewer: Account): Reply {
  if (!account || account.user.isDeleted) return fail(404, 'User not found');
  return { json: { user: publicUser(account, viewer), ...account.profile } };
}

/** What a refused edit answers (see `refusedUserEdits`). */
export const USER_EDIT_REFUSAL = 'Your profile could not be updated right now. Please try again.';

function editUser(db: Db, account: Account, body: unknown): Reply {
  // Both failure switches come before the body is read, so even an invalid edit uses up one of
  // `refusedUserEdits`.
  const failed = failedWrite(db, 'user');
  if (failed) return failed;
  if (db.refusedUserEdits > 0) {
    db.refusedUserEdits -= 1;
    return { json: { ok: false, message: USER_EDIT_REFUSAL } };
  }
  const sent = bodyRecord(body);
  const changes: Record<string, unknown> = {};
  // Tests for the key, not its value, so an emptied field counts as a change. Server-kept and
  // unknown names are dropped without an error.
  for (const name of EDITABLE_FIELDS) if (name in sent) changes[name] = sent[name];
  const next = { ...account.user, ...changes };

  const checked = UserSchema.safeParse(next);
  if (!checked.success) return fail(400, getValidationError(checked.error, UserSchema));
  const payoutProblem = payoutAddressProblem(changes);
  if (payoutProblem) return { json: { ok: false, message: payoutProblem } };
  // A form that sends the current username back unchanged skips the check.
  if ('username' in changes && next.username !== account.user.username) {
    const problem = usernameProblem(String(next.username), db.accounts, account);
    if (problem) return fail(400, problem);
  }
  if ('email' in changes) {
    // The account may find itself here when it resends its own email; only another holder is a
    // conflict.
    const other = db.accountByEmail(String(next.email));
    if (other && other !== account) return fail(400, 'Email is already in use.');
  }
  // The stored record keeps what was sent (no defaults filled in), as the app wrote it.
  account.user = next as UserInput;
  // The email is held on the account as well as in its user record, so both have to change
  // together.
  account.email = account.user.email;
  return ok();
}

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user',
    handler: ({ user }) => ({ json: { user: user.user } }),
  },
  {
    method: 'POST',
    path: '/user',
    handler: ({ db, user, body }) => editUser(db, user, body),
  },
  {
    method: 'POST',
    path: '/user/token',
    handler: ({ user, body }) => {
      const token = textField(body, 'token');
      if (!token) return fail(400, 'Token is required');
      // Registering a known token again succeeds without adding a duplicate.
      if (!user.user.expoPushTokens.includes(token)) {
        user.user = { ...user.user, expoPushTokens: [...user.user.expoPushTokens, token] };
      }
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/user/transformations',
    handler: ({ user }) => ({ json: user.transformations }),
  },
  {
    method: 'GET',
    path: '/user/nutrition-guide',
    handler: ({ user }) => ({ json: user.nutritionGuide }),
  },
  {
    method: 'GET',
    path: '/user/cash-back-offers',
    handler: ({ user }) => ({ json: { offers: user.cashbackOffers } }),
  },
  {
    method: 'GET',
    path: '/user/bundle-upsell-purchase/:id',
    handler: ({ user, params }) => {
      const programId = Number(params.id);
      if (!Number.isInteger(programId)) return fail(400, 'Invalid program id');
      // A program without a bundle answers with an empty record.
      return { json: user.bundleUpsells[programId] ?? {} };
    },
  },
  {
    method: 'GET',
    path: '/user/:id/bio',
    handler: ({ db, user, params }) => {
      const id = Number(params.id);
      return bioReply(Number.isInteger(id) ? db.accountById(id) : undefined, user);
    },
  },
  {
    // Last: a username takes whatever "/user/..." address is left.
    method: 'GET',
    path: '/user/:username',
    handler: ({ db, user, params }) => bioReply(db.accountByUsername(params.username), user),
  },
];

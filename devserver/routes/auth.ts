/*
 * Signs accounts in and out, sets up accounts that have no password yet, and marks accounts
 * deleted. A null `passwordHash` is what tells an account not yet set up from a finished one:
 * validate reports it, login refuses it and verify fills it in, once. Login and verify both end by
 * starting a session and returning its token with the user. The body helpers and the username
 * check are exported, and the helpers make a malformed body read as missing fields.
 */
import type { Account } from '../db';
import { checkPassword, hashPassword } from '../passwords';
import { fail, ok } from '../router';
import type { Reply, Route } from '../router';
import { failedWrite } from './failingWrites';

/** The request body as a record; anything else reads as empty. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  // Arrays and null also have the type "object", so both are ruled out by name.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Null stands for a field that is absent or not a string. An empty string comes back as it is, for
 * the caller to judge.
 */
export function textField(body: unknown, name: string): string | null {
  const value = bodyRecord(body)[name];
  return typeof value === 'string' ? value : null;
}

/** Letters, digits, "_" and ".". */
export const USERNAME_PATTERN = /^[a-z0-9_.]+$/i;

/**
 * Compares names without regard to case, so "Maya" clashes with "maya". `self` is skipped by
 * identity, which lets an account keep its own name.
 */
export function usernameProblem(
  username: string,
  accounts: readonly Account[],
  self: Account,
): string | null {
  if (!USERNAME_PATTERN.test(username)) return 'Username contains invalid characters.';
  const taken = accounts.some(
    (account) => account !== self && account.user.username.toLowerCase() === username.toLowerCase(),
  );
  return taken ? 'Username is already taken.' : null;
}

function signedIn(account: Account, token: string): Reply {
  return { json: { ok: true, token, user: account.user } };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/validate',
    public: true,
    handler: ({ body, db }) => {
      const email = textField(body, 'email');
      if (email === null) return fail(400, 'Email is required');
      const account = db.accountByEmail(email);
      // An unknown email is a normal answer here, not a failure.
      if (!account) return ok({ exists: false, isVerified: false });
      const completed = account.passwordHash !== null;
      return ok({
        exists: true,
        isVerified: completed,
        username: account.user.username,
        ...(!completed && account.purchaseInfo ? { purchaseInfo: account.purchaseInfo } : {}),
      });
    },
  },
  {
    method: 'POST',
    path: '/auth/login',
    public: true,
    handler: ({ body, db }) => {
      const email = textField(body, 'email');
      const password = textField(body, 'password');
      if (!email || !password) return fail(400, 'Email and password are required');
      const account = db.accountByEmail(email);
      // An unknown email, an account not yet set up and a wrong password all get the same message.
      if (!account?.passwordHash || !checkPassword(password, account.passwordHash)) {
        return fail(400, 'Invalid email or password');
      }
      return signedIn(account, db.startSession(account));
    },
  },
  {
    method: 'POST',
    path: '/auth/verify',
    public: true,
    handler: ({ body, db }) => {
      const fields = bodyRecord(body);
      const texts = ['email', 'username', 'firstName', 'lastName', 'phoneNumber', 'password'];
      // Reports the first missing field in the order of the list. An empty string counts as
      // missing, and passing this test is what makes the cast in `get` hold.
      const missing = texts.find((name) => typeof fields[name] !== 'string' || fields[name] === '');
      if (missing) return fail(400, `Missing field ${missing}`);
      const get = (name: string) => fields[name] as string;
      const account = db.accountByEmail(get('email'));
      if (!account) return fail(400, 'Email does not match an existing Zavel account.');
      if (account.passwordHash !== null) {
        return fail(400, 'This account is already set up. Please log in.');
      }
      // Trimming comes after the test for empty fields, so a name of spaces gets past that one,
      // becomes empty and is refused by the pattern.
      const username = get('username').trim().toLowerCase();
      const problem = usernameProblem(username, db.accounts, account);
      if (problem) return fail(400, problem);

      // Every check is done by now, so a refused request leaves the account as it was. Only a
      // literal false opts out; leaving `optIn` out counts as yes.
      account.passwordHash = hashPassword(get('password'));
      account.optIn = fields.optIn !== false;
      account.user = {
        ...account.user,
        username,
        firstName: get('firstName'),
        lastName: get('lastName'),
        phoneNumber: get('phoneNumber'),
        accountVerified: true,
      };
      return signedIn(account, db.startSession(account));
    },
  },
  {
    method: 'POST',
    path: '/auth/forgot-password',
    public: true,
    handler: ({ body, db }) => {
      const email = textField(body, 'email');
      const account = email === null ? undefined : db.accountByEmail(email);
      if (!account) return fail(400, 'Email does not match an existing Zavel account.');
      db.passwordResets.push(account.email);
      return ok();
    },
  },
  {
    // Public, so a device whose session the server no longer knows can still sign out.
    method: 'POST',
    path: '/auth/logout',
    public: true,
    handler: ({ body, db, token, user }) => {
      const failed = failedWrite(db, 'logout');
      if (failed) return failed;
      // Being public, this route can run without a session, and then it changes nothing and still
      // answers ok. The `token` in the body is the device's push token, not the session token that
      // is ended below.
      if (token && user) {
        const pushToken = textField(body, 'token');
        if (pushToken) {
          user.user.expoPushTokens = user.user.expoPushTokens.filter((t) => t !== pushToken);
        }
        db.endSession(token);
      }
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/auth/delete-account',
    handler: ({ body, db, user }) => {
      const failed = failedWrite(db, 'deletion');
      if (failed) return failed;
      const password = textField(body, 'password') ?? '';
      if (!user.passwordHash || !checkPassword(password, user.passwordHash)) {
        // Sets no status of its own, unlike the 400 that login gives for a wrong password.
        return { json: { ok: false, message: 'Incorrect password' } };
      }
      // The account stays in the db, marked as deleted and without push tokens, and all its
      // sessions end, not just the one that asked.
      user.user = { ...user.user, isDeleted: true, expoPushTokens: [] };
      db.endSessionsOf(user);
      return ok();
    },
  },
];

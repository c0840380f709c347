import { newToken } from './passwords';
import { createAgentChatSeed } from './seed/agentChat';
import { createAccounts } from './seed/accounts';
import type { Account } from './seed/accounts';
import { seedCashback } from './seed/cashback';
import { createCheckoutSeed } from './seed/checkouts';
import { createCommunityStore } from './seed/communityStore';
import { createExploreSeed } from './seed/explore';
import { createHomeSeed } from './seed/home';
import { createNotificationSeed } from './seed/notifications';
import { createImageSeed } from './seed/images';
import { createNutritionSeed } from './seed/nutrition';
import { createProgramDetailsSeed } from './seed/programDetails';
import { createPromotionsSeed } from './seed/promotions';
import { createSupportSeed } from './seed/support';
import { createTrackingSeed } from './seed/tracking';
import { createVideoHostSeed } from './seed/videoHost';
import { decodeStateInto, encodeState } from './stateCodec';
import { createVideoUploads } from './videoHost/store';
import { createTransformationStore } from './routes/transformations';
import type { Encoded } from './stateCodec';

export type { Account };

/** What the app writes, kept so tests can read it back. */
export type Writes = {
  events: unknown[];
  appFeedback: unknown[];
  other: { method: string; path: string; body: unknown }[];
};

export type Db = ReturnType<typeof createDb>;

/** A member's report of a post, or the block of its author's content. */
export type PostReport = { postId: number; userId: number; intent: 'report' | 'block' };

/** A member's report or block of another member (`reportedId`). */
export type UserReport = { reportedId: number; userId: number; intent: 'report' | 'block' };

/** Fresh in-memory data; every server start gets its own copy. */
export function createDb() {
  const accounts = createAccounts();
  const sessions = new Map<string, number>();
  const now = Date.now();
  seedCashback(accounts, now);
  const home = createHomeSeed(accounts, now);
  return {
    accounts,
    sessions,
    home,
    /** Program pages, first purchases and what members did on them. */
    programDetails: createProgramDetailsSeed(home, accounts),
    /** Checkouts the app asked for. */
    checkouts: createCheckoutSeed(),
    images: createImageSeed(),
    /** Meal plans and single meals by account, the writes made, and the switches on generations. */
    nutrition: createNutritionSeed(accounts),
    /** Explore's catalogue and lists, the searches asked and the products bought on the web. */
    explore: createExploreSeed(home, accounts, now),
    /** Creators' dashboards and lists, the list switches and the questionnaires sent. */
    promotions: createPromotionsSeed(accounts, now),
    /** The video host's records, and the base of the media files' addresses. */
    videoHost: createVideoHostSeed(),
    /** Videos uploaded to the host over tus, and the switches on their uploads. */
    videoUploads: createVideoUploads(),
    /** Members' set logs per program session, every tracking post, and the switches on posts. */
    tracking: createTrackingSeed(),
    /** Community posts, comments, likes and pins, the writes made, and the failure switches. */
    community: createCommunityStore(home.communities, now),
    /** What the support agents may refund or cancel, the requests they got, and their switches. */
    support: createSupportSeed(now),
    /** The streamed meal-plan agent's requests and its switches for the next replies. */
    agentChat: createAgentChatSeed(),
    /** The switch refusing the next photo writes, and the next new submission's id. */
    transformations: createTransformationStore(),
    writes: { events: [], appFeedback: [], other: [] } as Writes,
    /**
     * Post and member reports and blocks accepted, oldest first; `refuse` answers the next ones
     * `ok` false.
     */
    reports: { posts: [] as PostReport[], users: [] as UserReport[], refuse: 0 },
    /** Push preferences and unread counts per user, the saves made, and the refusal switch. */
    notifications: createNotificationSeed(accounts),
    /** How many of the next writes of each kind fail with a server error (status 500). */
    failingWrites: { user: 0, settings: 0, reports: 0, logout: 0, deletion: 0 },
    /** Minimum app version the stand-in accepts; tests raise it to see the update alert. */
    minimumVersion: '0.0.0',
    /** How many of the next session completions are refused with `ok` false. */
    refusedCompletions: 0,
    /** How many of the next share-stats requests are answered with `ok` false. */
    refusedShareStats: 0,
    /** How many of the next POST "/user" edits are answered `ok` false with a message. */
    refusedUserEdits: 0,
    accountByEmail(email: string): Account | undefined {
      const wanted = email.trim().toLowerCase();
      return accounts.find((account) => account.email.toLowerCase() === wanted);
    },
    accountById(id: number): Account | undefined {
      return accounts.find((account) => account.id === id);
    },
    accountByUsername(username: string): Account | undefined {
      const wanted = username.toLowerCase();
      return accounts.find((account) => account.user.username.toLowerCase() === wanted);
    },
    startSession(account: Account): string {
      const token = newToken();
      sessions.set(token, account.id);
      return token;
    },
    endSession(token: string): void {
      sessions.delete(token);
    },
    endSessionsOf(account: Account): void {
      for (const [token, id] of sessions) if (id === account.id) sessions.delete(token);
    },
    /** Addresses that asked for a login link, in order. */
    passwordResets: [] as string[],
  };
}

/** The whole data as JSON-ready values, for a file that outlives the process. */
export function dumpDb(db: Db): Encoded {
  return encodeState(db);
}

/** A fresh copy with saved data put back; the seed's helpers see it, since it is filled in place. */
export function loadDb(saved: Encoded): Db {
  const db = createDb();
  // The CDN account comes from this run's environment, not from an earlier run.
  const { cloudName } = db.images;
  decodeStateInto(db, saved);
  db.images.cloudName = cloudName;
  return db;
}

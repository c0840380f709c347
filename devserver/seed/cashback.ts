/*
 * Fills the accounts list in place with cash-back offers for one existing account and adds a
 * second account whose subscription is canceled. The accounts must be in the list before
 * `seedCashback` runs, since it looks the member up there. Offer dates are counted back from
 * `now`, so their ages stay the same whenever the seed is built.
 */
import type { Account } from './accounts';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS, baseUser } from './accounts';
import { hashPassword } from '../passwords';
import { daysFromNow } from './seedDates';

/** A member whose Redod lapsed, paid out by Venmo; kept apart from the ids of accounts.ts. */
export const LAPSED_MEMBER = {
  id: 21,
  email: 'lapsed@zavel.example',
  password: 'demo-password',
  venmoPhoneNumber: '555-010-0021',
} as const;

/**
 * Each offer built here points at the strength program with the same image and creator; the title
 * is just display text, so different titles still share one program id.
 */
function programOffer(
  id: number,
  status: 'ready' | 'pending' | 'sent' | 'paid',
  createdAt: string,
  title: string,
): Account['cashbackOffers'][number] {
  return {
    id,
    type: 'program',
    status,
    createdAt,
    program: {
      id: SEED_PROGRAM_IDS.strength,
      title,
      image: 'seed/program-strength',
      creatorFullName: 'Noa Vidal',
    },
  };
}

/**
 * Cash-back offers in every state for Maya, who has no payout address yet, the last one recent
 * enough to warn before it expires; and the lapsed Venmo member.
 */
export function seedCashback(accounts: Account[], now: number): void {
  const maya = accounts.find((account) => account.id === SEED_ACCOUNTS.member.id);
  if (maya) {
    // Replaces the whole list instead of appending, so a second run leaves four offers, not eight.
    // Without a matching account this step is skipped silently.
    maya.cashbackOffers = [
      programOffer(8003, 'paid', daysFromNow(-80, now), 'Summer Shred'),
      programOffer(8004, 'sent', daysFromNow(-50, now), 'Core Foundations'),
      {
        id: 8002,
        type: 'zavel-nutrition-guide',
        status: 'pending',
        createdAt: daysFromNow(-20, now),
      },
      programOffer(8001, 'ready', daysFromNow(-3, now), 'Strength Foundations'),
    ];
  }
  // The id check keeps a repeated call from adding the same account twice.
  if (!accounts.some((account) => account.id === LAPSED_MEMBER.id)) {
    accounts.push(lapsedMember(now));
  }
}

function lapsedMember(now: number): Account {
  const { id, email, password, venmoPhoneNumber } = LAPSED_MEMBER;
  // The account, its user and its nutrition guide must carry the same id, so all three take it
  // from `LAPSED_MEMBER`. The password is stored only as a hash.
  return {
    id,
    email,
    passwordHash: hashPassword(password),
    user: {
      ...baseUser(id, email),
      createdAt: '2025-02-01T09:30:00.000Z',
      firstName: 'Dana',
      lastName: 'Okafor',
      username: 'danaokafor',
      metricPreference: 'lbs',
      primeStatus: 'canceled',
      cashbackMethod: 'venmo',
      venmoPhoneNumber,
    },
    profile: {
      lastCompletedSession: {
        id: 0,
        title: 'Warm-up',
        image: 'seed/session-warmup',
        day: 0,
        week: 0,
        programTitle: 'Strength Foundations',
        programImage: 'seed/program-strength',
        creatorName: 'Noa Vidal',
      },
      purchases: { subscriptions: [], programs: [] },
    },
    transformations: [],
    nutritionGuide: { userId: id, purchased: false },
    bundleUpsells: {},
    cashbackOffers: [programOffer(8101, 'ready', daysFromNow(-10, now), 'Strength Foundations')],
  };
}

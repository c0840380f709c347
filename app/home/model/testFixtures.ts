// Small records for the home rows' tests.
import type { ProgramSession } from '../../core/records/programRecords';
import type { UserProgram } from '../../core/records/purchaseRecords';
import type { User } from '../../core/records/userRecords';
import type {
  EasyAccessDocumentCard,
  EasyAccessProductCard,
  EasyAccessProgramCard,
} from './easyAccessRules';

/**
 * `programItem` hands out this same object and not a copy, so a change made to it in one test
 * would show up in later ones.
 */
export const owner: User = {
  id: 7,
  type: 2,
  pageId: 70,
  email: 'noa@example.test',
  firstName: 'Noa',
  lastName: 'Brandt',
  username: 'noa',
  hasPayment: true,
  paymentMethodId: '',
  customerId: '',
  accountVerified: true,
  expoPushTokens: [],
  isSameMeals: true,
};

/**
 * The overrides are spread last and so win over the defaults; a key passed as undefined replaces
 * its default too.
 */
export function programCard(overrides: Partial<UserProgram> = {}): UserProgram {
  return {
    id: 11,
    page: 'noa',
    image: 'programs/strength',
    verticalImage: 'programs/strength-tall',
    title: 'Strength Foundations',
    type: 'program',
    creatorName: 'Noa Brandt',
    creatorHandle: 'noa',
    pageId: 70,
    ...overrides,
  };
}

/**
 * Adds to the shared fields the ones that each session type needs. There is no default branch, so
 * a new session type needs its own case here to get a session back.
 */
export function session(type: ProgramSession['type'] = 'exercise'): ProgramSession {
  const fields = {
    id: 101,
    title: 'Day 1',
    description: '',
    image: 'sessions/day-1',
    length: 30,
    session: 1,
    day: 0,
    week: 0,
    isCompleted: false,
  };
  switch (type) {
    case 'exercise':
      return { ...fields, type, sections: [] };
    case 'document':
      return { ...fields, type, document: 'docs/day-1' };
    case 'liveWorkout':
      // A fixed time keeps the record equal from one run to the next.
      return { ...fields, type, liveWorkoutId: 5, startDate: new Date(0) };
    case 'onDemandWorkout':
      return { ...fields, type, workoutId: 6, video: 'videos/day-1' };
    case 'text':
      return { ...fields, type };
  }
}

/**
 * The first argument changes the card, the second the program nested in it. A `program` inside
 * `overrides` replaces the built one as a whole, so the second argument then has no effect.
 */
export function programItem(
  overrides: Partial<EasyAccessProgramCard> = {},
  program: Partial<UserProgram> = {},
): EasyAccessProgramCard {
  return {
    program: programCard(program),
    session: session(),
    sessionLetter: 'A',
    user: owner,
    color: '#7A1E2B',
    ...overrides,
  };
}

/**
 * Holds the program's fields at the top level, where `programItem` nests them. The portrait
 * picture stays `programs/strength-tall` unless it is overridden.
 */
export function productItem(overrides: Partial<EasyAccessProductCard> = {}): EasyAccessProductCard {
  return {
    ...programCard({ id: 21, title: 'Mobility Guide', image: 'programs/mobility' }),
    color: '#1E4F78',
    ...overrides,
  };
}

/**
 * Two documents built without overrides share the address `docs/fuel`.
 */
export function documentItem(
  overrides: Partial<EasyAccessDocumentCard> = {},
): EasyAccessDocumentCard {
  return {
    documentUrl: 'docs/fuel',
    name: 'Fuel Cookbook',
    image: 'docs/fuel-cover',
    ...overrides,
  };
}

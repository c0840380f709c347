/*
 * Checks two pure rules as tables, without rendering anything. The first maps the load state of a
 * list to what is drawn, where entries win over an error and an error wins over an empty answer.
 * The second runs the two badge functions in sequence, feeding the result of the first into the
 * second.
 */
import { listBody } from './listBody';
import { hidesBadgeOnCreation, showsNewBadge } from './newBadgeRule';

describe('what a received-items list shows', () => {
  it.each([
    ['nothing has arrived yet', { hasPages: false, entryCount: 0, isError: false }, 'loading'],
    ['the answer is empty', { hasPages: true, entryCount: 0, isError: false }, 'empty'],
    ['the first load failed', { hasPages: false, entryCount: 0, isError: true }, 'failed'],
    [
      'a reload of an empty list failed',
      { hasPages: true, entryCount: 0, isError: true },
      'failed',
    ],
    ['entries arrived', { hasPages: true, entryCount: 3, isError: false }, 'list'],
    ['a reload failed over entries', { hasPages: true, entryCount: 3, isError: true }, 'list'],
  ] as const)('%s: %s', (_case, state, body) => {
    expect(listBody(state)).toBe(body);
  });
});

describe('the "New" badge of a review', () => {
  const unread = undefined;
  const fresh = { viewCount: 1 } as const;
  const unreadable = { viewCount: 0 } as const;
  const seen = { viewCount: 2 } as const;
  // Columns after the name: the flag at creation, the flag now, whether creation hides the badge,
  // whether it shows. With a count of 1 held at creation, hiding is true, so the badge stays away
  // although 1 is below 2.
  it.each([
    ['first opening: the flag arrives after the card', unread, fresh, false, true],
    ['first opening, store unreadable', unread, unreadable, false, true],
    ['reopened while the flag is held', fresh, fresh, true, false],
    ['reopened, store unreadable', unreadable, unreadable, true, false],
    ['already recorded', seen, seen, false, false],
    ['recorded by this opening', unread, seen, false, false],
  ])('%s', (_case, atCreation, current, records, shows) => {
    const hides = hidesBadgeOnCreation(atCreation);
    expect(hides).toBe(records);
    expect(showsNewBadge(current, hides)).toBe(shows);
  });
});

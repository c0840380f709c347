import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { renderListScreen } from '../../creator/shareables/lists/testing/listScreenHarness';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { RECAP_FAILED_TEXT } from './ChallengePreviewCard';
import {
  CHALLENGES_FAILED_TEXT,
  PromotionsChallengesInReview,
} from './PromotionsChallengesInReview';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
const promotions = () => standIn.current.db.promotions;
/**
 * Throws on a missing seed, so a broken setup is reported as such and not as an empty list.
 */
const mine = () => {
  const seeded = promotions().creators.get(SEED_ACCOUNTS.creator.id);
  if (!seeded) throw new Error('The creator is not seeded');
  return seeded;
};
const NEWEST = 'Summer Sprint Challenge';
const EARLIER = 'Winter Barbell Club: 8-Week Builder';

/**
 * Holds the seeded array itself. That is enough because the empty-list test assigns a new array
 * and leaves this one untouched.
 */
let keptList: ReturnType<typeof mine>['challengesInReview'];
beforeAll(() => {
  keptList = mine().challengesInReview;
});
beforeEach(() => {
  mine().challengesInReview = keptList;
  // The counters go back to 0 so that a failure one test asked for but did not use up cannot reach
  // the next.
  Object.assign(promotions().switches, {
    failingRecaps: 0,
    failingChallengesInReview: 0,
    recapDelayMs: 0,
  });
});

function openList() {
  return renderListScreen(
    session.client(),
    'PromotionsChallengesInReview',
    PromotionsChallengesInReview,
    ['ChallengeInReview'],
  );
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Keeps only the recap fetches, as the list's own request is recorded too.
 */
const recapRequests = () =>
  session.requested().filter((path) => path.startsWith('/promotions/challenge-in-review/'));

describe('the challenges in review', () => {
  it("lists the finished challenges in the order received and opens a row's recap", async () => {
    const { current } = openList();
    await screen.findByText(NEWEST);
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The screen has other buttons, such as the header's arrow, so the titles are narrowed to the
    // two rows before their order is compared.
    expect(titles.filter((title) => title === NEWEST || title === EARLIER)).toEqual([
      NEWEST,
      EARLIER,
    ]);
    fireEvent.press(row(EARLIER));
    await screen.findByText('opened ChallengeInReview');
    expect(current().params).toMatchObject({
      program: { id: 97, title: EARLIER, builderType: 'sheets' },
      tracking: { totalSetsCompleted: expect.any(Number) },
    });
  });

  it('takes no second tap while the recap is on its way, showing a spinner on the row', async () => {
    // The delay holds the first request open long enough for the second tap and the spinner to be
    // seen.
    promotions().switches.recapDelayMs = 300;
    openList();
    await screen.findByText(NEWEST);
    fireEvent.press(row(NEWEST));
    fireEvent.press(row(NEWEST));
    expect(await screen.findByLabelText('Opening the recap')).toBeTruthy();
    expect(row(NEWEST)).toBeDisabled();
    await screen.findByText('opened ChallengeInReview');
    // One path for two taps: the guard dropped the second one before it could reach the server.
    expect(recapRequests()).toEqual(['/promotions/challenge-in-review/105']);
  });

  it('says so when a recap cannot be opened, opens nothing, and asks again on the next tap', async () => {
    // Fails a single request, so the first tap shows the message and the second one opens the
    // story, two requests in all.
    promotions().switches.failingRecaps = 1;
    const { current } = openList();
    await screen.findByText(NEWEST);
    fireEvent.press(row(NEWEST));
    expect(await screen.findByText(RECAP_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Opening the recap')).toBeNull();
    expect(current().name).toBe('PromotionsChallengesInReview');
    fireEvent.press(row(NEWEST));
    await screen.findByText('opened ChallengeInReview');
    expect(recapRequests()).toHaveLength(2);
  });

  it('shows a failed list as an error with "Refresh", which loads it again', async () => {
    promotions().switches.failingChallengesInReview = 1;
    openList();
    expect(await screen.findByText(CHALLENGES_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(NEWEST)).toBeTruthy();
    expect(screen.queryByText(CHALLENGES_FAILED_TEXT)).toBeNull();
  });

  it('stays empty without a message when no challenge has finished, its arrow still leading home', async () => {
    mine().challengesInReview = [];
    const { current } = openList();
    // The empty state draws nothing to wait for, so the end of loading is taken from the spinner's
    // disappearance.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(NEWEST)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back to your dashboard' }));
    });
    await screen.findByText('opened Tabs');
    // The arrow names the nested dashboard route in full, which is why it works with no earlier
    // screen to go back to.
    expect(current().params).toEqual({
      screen: 'PromotionsStack',
      params: { screen: 'PromotionsDashboard' },
    });
  });
});

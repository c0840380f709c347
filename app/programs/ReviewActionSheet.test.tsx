import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../devserver/seed/accounts';
import { secureStoreControl } from '../../test/memorySecureStore';
import { testQueryClient } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import type { ProgramReviewData } from '../home/purchasedContentRecords';
import { REVIEW_SUBMITTED, ReviewActionSheet } from './ReviewActionSheet';
import type { ReviewActionSheetProps } from './ReviewActionSheet';
import { shouldPromptForReview } from './reviewPromptRule';

jest.mock('../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
  openUrl: jest.fn(async () => undefined),
}));

const standIn = withStandIn();
const MEMBERSHIP_PAGE_ID = 301;
let client: QueryClient;

function renderSheet(props: ReviewActionSheetProps) {
  return render(
    <QueryClientProvider client={client}>
      <ToastProvider>
        <BottomSheetModalProvider>
          <ReviewActionSheet {...props} />
        </BottomSheetModalProvider>
      </ToastProvider>
    </QueryClientProvider>,
  );
}

const membershipSheet: ReviewActionSheetProps = {
  id: MEMBERSHIP_PAGE_ID,
  type: 'membership',
  title: 'Noa Strength Club',
  productImage: 'seed/membership-club',
  creatorName: 'Noa Vidal',
  showActionSheet: true,
};

function sentReviews() {
  return standIn.current.db.home.reviews.filter((sent) => sent.id === MEMBERSHIP_PAGE_ID);
}

beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  standIn.current.db.home.reviews.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs(standIn, SEED_ACCOUNTS.member.id);
});
afterEach(async () => {
  await client.cancelQueries();
  client.clear();
  jest.restoreAllMocks();
});

describe('shouldPromptForReview', () => {
  const data = (fields: Partial<ProgramReviewData>): ProgramReviewData => ({
    hasReviewed: false,
    hasCompletedASessionInWeek2: false,
    hasCompletedASessionInLastWeek: false,
    numberOfWeeksInProgram: 6,
    creatorName: '',
    programImage: '',
    ...fields,
  });
  it.each<[string, string, number | undefined, ProgramReviewData | undefined, boolean]>([
    ['second week, first session in it', 'program', 1, data({}), true],
    ['last week, first session in it', 'challenge', 5, data({}), true],
    ['a middle week', 'program', 3, data({}), false],
    ['second week done before', 'program', 1, data({ hasCompletedASessionInWeek2: true }), false],
    ['last week done before', 'program', 5, data({ hasCompletedASessionInLastWeek: true }), false],
    ['reviewed already', 'program', 1, data({ hasReviewed: true }), false],
    ['no weeks', 'program', 1, data({ numberOfWeeksInProgram: 0 }), false],
    ['data not there yet', 'program', 1, undefined, false],
    ['no week given', 'program', undefined, data({}), false],
    ['a cookbook', 'cookbook', 1, data({}), false],
    ['a membership', 'membership', 1, data({}), false],
    [
      'two weeks: week 1 only by the second-week rule',
      'program',
      1,
      data({ numberOfWeeksInProgram: 2, hasCompletedASessionInWeek2: true }),
      false,
    ],
  ])('%s', (_name, type, week, reviewData, expected) => {
    expect(shouldPromptForReview(type, week, reviewData)).toBe(expected);
  });
});

describe('ReviewActionSheet', () => {
  it('draws nothing without an id', () => {
    renderSheet({ ...membershipSheet, id: undefined });
    expect(screen.queryByText('Leave a review')).toBeNull();
  });

  it('stays closed until the caller allows it', () => {
    renderSheet({ ...membershipSheet, showActionSheet: false });
    expect(screen.queryByText('Leave a review')).toBeNull();
  });

  it('sends the rating and text as a membership review, then closes and thanks', async () => {
    renderSheet(membershipSheet);
    expect(screen.getByText('with Noa Vidal')).toBeOnTheScreen();
    expect(screen.getByText('Amazing!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(screen.getByText('Pretty good!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Your review'), 'Great coaching');
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);

    expect(await screen.findByText(REVIEW_SUBMITTED)).toBeOnTheScreen();
    expect(screen.queryByText('Leave a review')).toBeNull();
    expect(sentReviews()).toHaveLength(1);
    expect(sentReviews()[0].body).toEqual({
      id: MEMBERSHIP_PAGE_ID,
      stars: 4,
      review: 'Great coaching',
      image: '',
      type: 'membership',
    });
  });

  it('asks before a one-star review and sends it once confirmed', async () => {
    renderSheet({ ...membershipSheet, type: 'cookbook', id: SEED_PROGRAM_IDS.cookbook });
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByText('Oof, bad!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(
      screen.getByText('Are you sure you would like to leave a one-star review?'),
    ).toBeOnTheScreen();
    expect(standIn.current.db.home.reviews).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Yes, submit review' }));
    expect(await screen.findByText(REVIEW_SUBMITTED)).toBeOnTheScreen();
    expect(standIn.current.db.home.reviews[0].body).toMatchObject({ stars: 1, type: 'program' });
  });

  it("shows the server's refusal and keeps the sheet for another try", async () => {
    standIn.current.db.home.reviews.push({
      userId: SEED_ACCOUNTS.member.id,
      id: MEMBERSHIP_PAGE_ID,
      type: 'membership',
      body: {},
    });
    renderSheet(membershipSheet);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('You have already reviewed this product')).toBeOnTheScreen();
    expect(screen.getByText('Leave a review')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it.each([
    [1, true],
    [0, false],
  ])(
    'opens a program without a picture by its week rule: week %p opens %p',
    async (week, opens) => {
      renderSheet({
        id: SEED_PROGRAM_IDS.strength,
        type: 'program',
        title: 'Strength Foundations',
        week,
        showActionSheet: true,
      });
      if (opens) {
        expect(await screen.findByText('Leave a review')).toBeOnTheScreen();
        // Who made it comes from the review data when the caller gives no name.
        expect(screen.getByText('with Noa Vidal')).toBeOnTheScreen();
      } else {
        await waitFor(() => expect(client.isFetching()).toBe(0));
        expect(screen.queryByText('Leave a review')).toBeNull();
      }
    },
  );
});

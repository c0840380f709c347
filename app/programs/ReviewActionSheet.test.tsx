import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { gradientPng } from '../../devserver/png';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../devserver/seed/accounts';
import { secureStoreControl } from '../../test/memorySecureStore';
import { testQueryClient } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import type { ProgramReviewData } from '../home/purchasedContentRecords';
import { pickLibraryPhoto } from '../platform/imagePicker';
import { PHOTO_UPLOAD_FAILED, REVIEW_SUBMITTED, ReviewActionSheet } from './ReviewActionSheet';
import type { ReviewActionSheetProps } from './ReviewActionSheet';
import { shouldPromptForReview } from './reviewPromptRule';

// Stands in for the calls that would leave the app. Jest lifts these mocks above the imports, so
// the sheet receives them even though they are written below.
jest.mock('../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
  openUrl: jest.fn(async () => undefined),
}));

// Each photo test sets what the picker resolves to; null stands for a pick the member cancelled.
jest.mock('../platform/imagePicker', () => ({ pickLibraryPhoto: jest.fn() }));
const pickPhoto = jest.mocked(pickLibraryPhoto);
// A portrait photo as the library hands it over.
const PICKED = {
  base64: gradientPng(10, 20, [200, 40, 40], [40, 40, 200]).toString('base64'),
  width: 1000,
  height: 2000,
};

const standIn = withStandIn();
const MEMBERSHIP_PAGE_ID = 301;
/**
 * Replaced before each test. renderSheet reads it when called, so it must not be copied into a
 * constant at module level.
 */
let client: QueryClient;

/**
 * The toast provider is needed as well as the sheet's own, since the thank-you message appears
 * there after the sheet has closed.
 */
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

/**
 * Opens on the first render: it has both a picture and the caller's permission, so no review data
 * or week is needed.
 */
const membershipSheet: ReviewActionSheetProps = {
  id: MEMBERSHIP_PAGE_ID,
  type: 'membership',
  title: 'Noa Strength Club',
  productImage: 'seed/membership-club',
  creatorName: 'Noa Vidal',
  showActionSheet: true,
};

/**
 * Looks the picture up by component type, because the tests read its style and source props. Gives
 * undefined while no photo is drawn.
 */
function shownPhoto() {
  return screen
    .UNSAFE_queryAllByType(Image)
    .find((image) => image.props.accessibilityLabel === 'Your review photo');
}

/**
 * Counts reviews of the membership page alone; the cookbook test reads the server's full list
 * instead.
 */
function sentReviews() {
  return standIn.current.db.home.reviews.filter((sent) => sent.id === MEMBERSHIP_PAGE_ID);
}

beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  standIn.current.db.home.reviews.length = 0;
  standIn.current.db.images.uploadMode = 'normal';
  standIn.current.db.images.uploads.length = 0;
  // Drops the earlier result along with the recorded calls, which a later test counts.
  pickPhoto.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs(standIn, SEED_ACCOUNTS.member.id);
});
afterEach(async () => {
  // Running queries are stopped before the cache is emptied, so a late reply does not land in a
  // finished test.
  await client.cancelQueries();
  client.clear();
  jest.restoreAllMocks();
});

describe('shouldPromptForReview', () => {
  // The defaults describe a member who has not reviewed and has no session recorded in either
  // decisive week. With six weeks counted from 0, the second week is 1 and the last is 5.
  const data = (fields: Partial<ProgramReviewData>): ProgramReviewData => ({
    hasReviewed: false,
    hasCompletedASessionInWeek2: false,
    hasCompletedASessionInLastWeek: false,
    numberOfWeeksInProgram: 6,
    creatorName: '',
    programImage: '',
    ...fields,
  });
  // Each row changes one thing that decides the prompt. Week 3 of 6 is neither second nor last, so
  // it gives false. In a two-week program week 1 is both; the row marks only the second week as
  // done and still expects false, so the second-week rule comes first and the last-week rule does
  // not get another say.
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
    // A picture alone does not open the sheet; the caller's permission is needed too.
    renderSheet({ ...membershipSheet, showActionSheet: false });
    expect(screen.queryByText('Leave a review')).toBeNull();
  });

  it('sends the rating and text as a membership review, then closes and thanks', async () => {
    renderSheet(membershipSheet);
    expect(screen.getByText('with Noa Vidal')).toBeOnTheScreen();
    // The form starts at five stars, before anything has been pressed.
    expect(screen.getByText('Amazing!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    expect(screen.getByText('Pretty good!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Your review'), 'Great coaching');
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    // This press comes before the reply to the first one and must not send a second review; the
    // length of 1 below checks that.
    fireEvent.press(submit);

    expect(await screen.findByText(REVIEW_SUBMITTED)).toBeOnTheScreen();
    expect(screen.queryByText('Leave a review')).toBeNull();
    expect(sentReviews()).toHaveLength(1);
    // The whole body is compared, so an extra or missing field fails too. Without a photo the
    // image is an empty text and not left out.
    expect(sentReviews()[0].body).toEqual({
      id: MEMBERSHIP_PAGE_ID,
      stars: 4,
      review: 'Great coaching',
      image: '',
      type: 'membership',
    });
  });

  it('asks before a one-star review, goes back to edit it, and sends it once confirmed', async () => {
    renderSheet({ ...membershipSheet, type: 'cookbook', id: SEED_PROGRAM_IDS.cookbook });
    fireEvent.press(screen.getByRole('radio', { name: '1 star' }));
    expect(screen.getByText('Oof, bad!')).toBeOnTheScreen();
    const question = 'Are you sure you would like to leave a one-star review?';
    // With one star, Submit only switches to the question; the server's list is still empty when
    // it is checked below.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText(question)).toBeOnTheScreen();

    // Back in the form the rating is still one star.
    fireEvent.press(screen.getByRole('button', { name: 'No, edit review' }));
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByRole('radio', { name: '1 star' })).toBeChecked();
    expect(screen.getByText('Oof, bad!')).toBeOnTheScreen();
    expect(standIn.current.db.home.reviews).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, submit review' }));
    expect(await screen.findByText(REVIEW_SUBMITTED)).toBeOnTheScreen();
    // Nothing written and no photo: empty texts, and a cookbook is reviewed as a program.
    expect(standIn.current.db.home.reviews[0].body).toEqual({
      id: SEED_PROGRAM_IDS.cookbook,
      stars: 1,
      review: '',
      image: '',
      type: 'program',
    });
  });

  // The last column is the width of the gradient box behind the gold answers; null marks an answer
  // drawn as plain text, without a gradient.
  it.each([
    [1, 'Oof, bad!', null],
    [2, 'Not satisfied.', null],
    [3, 'Just okay.', null],
    [4, 'Pretty good!', 127],
    [5, 'Amazing!', 128],
  ])('answers %p stars with %p, the best two in gold letters', (stars, answer, boxWidth) => {
    renderSheet(membershipSheet);
    // One star is named in the singular, so the plural ending is added for 2 to 5.
    fireEvent.press(screen.getByRole('radio', { name: `${stars} star${stars === 1 ? '' : 's'}` }));
    expect(screen.getByText(answer)).toBeOnTheScreen();
    const gradients = screen.UNSAFE_queryAllByType(LinearGradient);
    if (boxWidth === null) {
      expect(gradients).toHaveLength(0);
      return;
    }
    // The gold answer must also carry its text as a spoken label, which this query finds.
    expect(screen.getByLabelText(answer)).toBeOnTheScreen();
    expect(gradients).toHaveLength(1);
    expect(gradients[0].props.colors).toEqual(['hsl(29, 100%, 39%)', 'hsl(40, 87%, 41%)']);
    expect(StyleSheet.flatten(gradients[0].props.style)).toMatchObject({
      width: boxWidth,
      height: 20,
    });
  });

  // The rating and text belong to the sheet component and not to its drawn content, so they
  // outlast closing. The test rerenders the same tree; a new render would start again at five
  // stars and prove nothing.
  it('keeps what was chosen when closed, and opens again only on a new permission', () => {
    const view = renderSheet(membershipSheet);
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.changeText(screen.getByLabelText('Your review'), 'Solid plan');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Leave a review')).toBeNull();

    const rerender = (props: ReviewActionSheetProps) =>
      view.rerender(
        <QueryClientProvider client={client}>
          <ToastProvider>
            <BottomSheetModalProvider>
              <ReviewActionSheet {...props} />
            </BottomSheetModalProvider>
          </ToastProvider>
        </QueryClientProvider>,
      );
    // The caller still allows it: a closed sheet stays closed.
    rerender({ ...membershipSheet });
    // The props object is new but its values are the same, and the sheet compares values.
    expect(screen.queryByText('Leave a review')).toBeNull();

    // Withdrawing the permission is a change that opens nothing; granting it again is a second
    // change, and that one opens the sheet.
    rerender({ ...membershipSheet, showActionSheet: false });
    rerender({ ...membershipSheet, showActionSheet: true });
    expect(screen.getByText('Leave a review')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
    expect(screen.getByText('Pretty good!')).toBeOnTheScreen();
    // The text area gets its text as a starting value, so the kept review shows up in
    // defaultValue.
    expect(screen.getByLabelText('Your review').props.defaultValue).toBe('Solid plan');
  });

  it("shows the server's refusal and keeps the sheet for another try", async () => {
    // A review by the same member for the same page is already on the server, which makes it
    // refuse the next one.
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
    // The button must be usable again after the refusal, or the member could not make that other
    // try.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it.each([
    ['program', SEED_PROGRAM_IDS.strength, 1, true],
    ['program', SEED_PROGRAM_IDS.strength, 0, false],
    // A cookbook is prompted by the Home tab with its picture, never by a completed session.
    ['cookbook', SEED_PROGRAM_IDS.cookbook, 1, false],
  ])(
    'opens a %s (product %p) without a picture by its week rule: week %p opens %p',
    async (type, id, week, opens) => {
      // No picture is passed, so only the week rule can open the sheet. Week 1 is the second week
      // and opens it; week 0 does not. The cookbook row also uses week 1, which shows that its
      // type alone keeps it closed.
      renderSheet({
        id,
        type,
        title: 'Strength Foundations',
        week,
        showActionSheet: true,
      });
      if (opens) {
        expect(await screen.findByText('Leave a review')).toBeOnTheScreen();
        // Who made it comes from the review data when the caller gives no name.
        expect(screen.getByText('with Noa Vidal')).toBeOnTheScreen();
      } else {
        // Waits until no query is running. Checked earlier, the sheet would be absent merely
        // because its review data had not arrived.
        await waitFor(() => expect(client.isFetching()).toBe(0));
        expect(screen.queryByText('Leave a review')).toBeNull();
      }
    },
  );
});

describe('ReviewActionSheet photo', () => {
  it('uploads the picked photo at once, holds Submit until it is up, then sends its id', async () => {
    pickPhoto.mockResolvedValue(PICKED);
    renderSheet(membershipSheet);
    fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));

    // The upload runs over loopback in a few milliseconds, so look often.
    expect(await screen.findByLabelText('Uploading photo', {}, { interval: 1 })).toBeOnTheScreen();
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // Pressed while disabled; the check for no reviews further down shows that this press was
    // neither sent nor kept for later.
    fireEvent.press(submit);

    await waitFor(() => expect(shownPhoto()).toBeDefined());
    // The server's own record gives the id that the picture's address and the review body are
    // compared with.
    const [uploaded] = standIn.current.db.images.uploads;
    expect(uploaded.publicId).toMatch(/^uploads\//);
    // Drawn as the CDN scales it: 368 points high, same aspect.
    expect(StyleSheet.flatten(shownPhoto()?.props.style)).toMatchObject({
      width: 184,
      height: 368,
    });
    expect(shownPhoto()?.props.source.uri).toContain(
      `/image/upload/c_scale,h_368/${uploaded.publicId}`,
    );
    // Finishing the upload must not send the review by itself; that takes the new press below.
    expect(sentReviews()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(REVIEW_SUBMITTED)).toBeOnTheScreen();
    expect(sentReviews()).toHaveLength(1);
    // The rating was not touched, so the starting value of five is sent along with the uploaded
    // id.
    expect(sentReviews()[0].body).toMatchObject({ image: uploaded.publicId, stars: 5 });
  });

  it('replaces the photo with a new pick through Update', async () => {
    pickPhoto.mockResolvedValue(PICKED);
    renderSheet(membershipSheet);
    fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
    // The button reads "Update" once a photo is there, so finding it also waits for the first
    // upload to finish.
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(standIn.current.db.images.uploads).toHaveLength(2));
    const second = standIn.current.db.images.uploads[1].publicId ?? '';
    // The server may hold the second upload before the sheet has its id. Submit is disabled until
    // then, so pressing it earlier would send nothing.
    await waitFor(() => expect(shownPhoto()?.props.source.uri).toContain(second));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(REVIEW_SUBMITTED)).toBeOnTheScreen();
    expect(sentReviews()[0].body).toMatchObject({ image: second });
  });

  // The last column counts uploads the server recorded: the refused one still reached it and
  // counts as 1, while the cancelled pick sent nothing and counts as 0.
  it.each([
    ['a refused upload shows the message', 'missing-id', PICKED, true, 1],
    ['a cancelled pick uploads nothing', 'normal', null, false, 0],
  ] as const)('%s and sends no review', async (_case, uploadMode, picked, message, uploads) => {
    standIn.current.db.images.uploadMode = uploadMode;
    pickPhoto.mockResolvedValue(picked);
    renderSheet(membershipSheet);
    fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
    await waitFor(() => expect(pickPhoto).toHaveBeenCalledTimes(1));
    if (message) expect(await screen.findByText(PHOTO_UPLOAD_FAILED)).toBeOnTheScreen();
    else expect(screen.queryByText(PHOTO_UPLOAD_FAILED)).toBeNull();
    // Waits for the button to return to its first wording, which shows that the failed or
    // cancelled pick has ended and another can start.
    expect(await screen.findByRole('button', { name: 'Upload photo' })).toBeOnTheScreen();
    // A photo is optional, so losing one must not block the review.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(shownPhoto()).toBeUndefined();
    expect(standIn.current.db.images.uploads).toHaveLength(uploads);
    expect(sentReviews()).toHaveLength(0);
  });
});

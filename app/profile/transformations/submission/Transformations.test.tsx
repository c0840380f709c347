import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TransformationsRouteParams } from '../../../core/navigation/routeParams';
import type { Transformation } from '../../../core/records/transformationRecord';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../../devserver/seed/accounts';
import { SEED_YOGA_PROGRAM_ID } from '../../../../devserver/seed/sessions';
import { type HarnessScreen, OpenedWithParams, renderRoutes } from '../../../../test/routeHarness';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../../test/standIn';
import { isCameraPermissionGranted } from '../../../platform/cameraPermission';
import { keyValueStore } from '../../../platform/keyValueStore';
import { Transformations } from './Transformations';

// Jest lifts this above the imports, so the screen gets the mocked module. The camera counts as
// allowed unless a test overrides one answer.
jest.mock('../../../platform/cameraPermission', () => ({
  isCameraPermissionGranted: jest.fn(async () => true),
  requestCameraPermission: jest.fn(async () => true),
}));

const standIn = withStandIn();
const db = () => standIn.current.db;
const MEMBER = SEED_ACCOUNTS.member.id;
const STRENGTH = SEED_PROGRAM_IDS.strength;
const PHOTOS = { front: 'uploads/screen-f', side: 'uploads/screen-s', back: 'uploads/screen-b' };
let seededList: string;
let writes: unknown[];

beforeAll(() => {
  for (const id of Object.values(PHOTOS))
    db().images.set(id, { top: [9, 9, 9], bottom: [1, 1, 1] });
  // Kept as text, not as a reference, so later changes to the member's list can't reach the copy.
  seededList = JSON.stringify(db().accountById(MEMBER)?.transformations);
});
beforeEach(async () => {
  secureStoreControl.reset();
  await signInAs(standIn, MEMBER);
  // The first test expects askUserForReview to be true, so no review flag from an earlier run may
  // remain.
  await keyValueStore.removeItem('app-review-submitted');
  writes = [];
  // Taken before the spy is installed: calling globalThis.fetch inside the mock would call the
  // mock again without end. Sign-in has finished by now, so its requests are not noted in writes.
  const fetchOf = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Notes the body before the request goes out, so a refused write is counted too. The body must
    // be JSON, or the parse throws inside fetch.
    if (init?.method?.toUpperCase() === 'POST') writes.push(JSON.parse(String(init.body)));
    return fetchOf(input, init);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  const member = db().accountById(MEMBER);
  // Parsing anew gives each test its own list, so the edits of the yoga submission don't carry
  // over into the next test.
  if (member) member.transformations = JSON.parse(seededList);
  // Clears a refusal that a failed test may have left unused, which would otherwise hit the next
  // test's write.
  db().transformations.refuseWrites = 0;
});

/**
 * Finds a submission by program: the outer entry's id is the program's, while the record returned
 * has an id of its own, the one an edit sends.
 */
function storedOf(programId: number, type: 'before' | 'after'): Transformation {
  const entry = db()
    .accountById(MEMBER)
    ?.transformations.find((item) => item.id === programId);
  const found = entry?.transformations?.find((photos) => photos.type === type);
  // Stops with a clear message if the seed lacks the record, rather than letting the screen open
  // as a new submission.
  if (!found) throw new Error(`No seeded ${type} photos of ${programId}`);
  return found as Transformation;
}

/** The screen over the program screen (or the tabs, from the profile), as it is opened. */
function open(params: TransformationsRouteParams) {
  // The screen opens at index 1 with this route beneath it, so goBack and popTo have somewhere to
  // land.
  const below = params.fromProfile ? 'Tabs' : 'Program';
  return renderRoutes(
    // The harness's stack is untyped; the screen reads the root stack's params.
    { Transformations: Transformations as unknown as HarnessScreen },
    {
      header: true,
      opened: [below, 'SubmitPhoto', 'FullScreenImage'],
      openedAs: OpenedWithParams,
      initialState: {
        index: 1,
        routes: [
          { name: below, params: params.programProps },
          { name: 'Transformations', params },
        ],
      },
    },
  );
}

/**
 * A new submission: there is a "before" record but no currentTransformation, and all three photos
 * are empty. Fields in extra replace the defaults whole, so images must be given complete or with
 * angles left out on purpose.
 */
const newAfter = (extra: Partial<TransformationsRouteParams> = {}): TransformationsRouteParams => ({
  id: STRENGTH,
  programType: 'program',
  creator: 'Noa Vidal',
  transformation: { type: 'after', beforeTransformation: storedOf(STRENGTH, 'before') },
  programProps: { id: STRENGTH },
  images: { front: null, side: null, back: null },
  ...extra,
});
/**
 * An edit, because currentTransformation is set. The images stay null as in newAfter, so the tiles
 * start from the stored photos.
 */
const yogaEdit = (extra: Partial<TransformationsRouteParams> = {}): TransformationsRouteParams => ({
  ...newAfter(),
  id: SEED_YOGA_PROGRAM_ID,
  transformation: {
    type: 'after',
    beforeTransformation: storedOf(SEED_YOGA_PROGRAM_ID, 'before'),
    currentTransformation: storedOf(SEED_YOGA_PROGRAM_ID, 'after'),
  },
  programProps: { id: SEED_YOGA_PROGRAM_ID },
  ...extra,
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The native header takes its title as a prop, not as drawn text. */
const findTitle = (title: string) => waitFor(() => screen.UNSAFE_getByProps({ title }));
/**
 * Strips the placeholder's prefix and parses the rest: 'opened Tabs {"screen":"ProfileStack"}'
 * gives an object whose screen is "ProfileStack".
 */
const paramsOf = (text: string) => JSON.parse(text.replace(/^opened \S+ /, ''));

describe('the photo submission screen', () => {
  it('sends a new "after" submission once, and the program screen gets the text and the review question', async () => {
    open(newAfter({ images: PHOTOS }));
    expect(await findTitle('Submit After Photos')).toBeTruthy();
    expect(screen.getByText(/Allow Noa Vidal and Zavel to share your photos/)).toBeTruthy();
    fireEvent.press(button('Submit'));
    // The second tap comes before the first write can end; the single entry expected in writes
    // shows that it sent nothing.
    fireEvent.press(button('Submit'));

    const opened = await screen.findByText(/^opened Program/);
    expect(paramsOf(String(opened.props.children))).toEqual({
      id: STRENGTH,
      programTransformationSuccess: 'Your photos submission was successful!',
      askUserForReview: true,
    });
    // An exact match on the whole list, so a second POST or an extra field fails the test. Consent
    // is true here without a tap, as a new draft starts with it on.
    expect(writes).toEqual([
      {
        action: 'new',
        type: 'after',
        frontImage: PHOTOS.front,
        sideImage: PHOTOS.side,
        backImage: PHOTOS.back,
        isPublic: true,
      },
    ]);
  });

  it('keeps a new submission disabled with two of three photos and asks before leaving', async () => {
    open(newAfter({ images: { ...PHOTOS, back: null } }));
    expect(
      (await screen.findByRole('button', { name: 'Submit' })).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    fireEvent.press(button('Back'));
    expect(
      await screen.findByText('Are you sure you want to leave without submitting your changes?'),
    ).toBeTruthy();
    fireEvent.press(button('No, stay here'));
    // Waits until the first sheet is gone; otherwise the "Yes, leave" found after the next Back
    // could belong to the old one.
    await waitFor(() => expect(screen.queryByText('Yes, leave')).toBeNull());
    fireEvent.press(button('Back'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, leave' }));
    expect(await screen.findByText(/^opened Program/)).toBeTruthy();
    expect(writes).toEqual([]);
  });

  it('goes back at once when nothing was added', async () => {
    open(newAfter());
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText(/^opened Program/)).toBeTruthy();
  });

  it('from the profile, keeps the photos and says so when the write is refused, then succeeds', async () => {
    // Refuses one write only: the first Submit fails and the second goes through.
    db().transformations.refuseWrites = 1;
    // Keeps the expected failure out of the test output; afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open(newAfter({ images: PHOTOS, fromProfile: true, programProps: { id: STRENGTH } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));

    expect(
      await screen.findByText('Your photos were not uploaded, please try again.'),
    ).toBeTruthy();
    expect(await findTitle('Submit After Photos')).toBeTruthy();
    // Three "Replace" buttons mean all three photos are still in the draft after the refusal.
    expect(screen.getAllByRole('button', { name: /^Replace/ })).toHaveLength(3);

    fireEvent.press(button('Submit'));
    const opened = await screen.findByText(/^opened Tabs/);
    expect(paramsOf(String(opened.props.children))).toEqual({
      screen: 'ProfileStack',
      params: { screen: 'Profile' },
    });
    // The refused attempt and the one that succeeded.
    expect(writes).toHaveLength(2);
  });

  it('asks before an edit of the consent alone, and updates once however often it is tapped', async () => {
    const stored = storedOf(SEED_YOGA_PROGRAM_ID, 'after');
    open(yogaEdit());
    expect(
      await screen.findByText(/^Your previous photos were submitted on \w+day, May 12, 2025 at/),
    ).toBeTruthy();
    const submit = button('Submit');
    // An edit has its photos from the start, yet it can't be sent until something differs from the
    // stored submission.
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByRole('checkbox', { name: 'Allow sharing my photos publicly' }));
    fireEvent.press(button('Submit'));
    expect(
      await screen.findByText('Are you sure you want to update your submission?'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Updating your photos may disqualify you from any prizes associated with this program. Check with the creator if you are unsure.',
      ),
    ).toBeTruthy();
    // Submit has only opened the question so far; nothing may be sent before the answer.
    expect(writes).toEqual([]);

    fireEvent.press(button('Yes, update photos'));
    fireEvent.press(button('Yes, update photos'));
    const opened = await screen.findByText(/^opened Program/);
    expect(paramsOf(String(opened.props.children))).toMatchObject({
      programTransformationSuccess: 'Your photos were successfully updated!',
    });
    // Only the consent was changed, but the edit carries the record's id, notes and all three
    // photos as well.
    expect(writes).toEqual([
      {
        action: 'edit',
        id: stored.id,
        type: 'after',
        frontImage: stored.frontImage,
        sideImage: stored.sideImage,
        backImage: stored.backImage,
        isPublic: false,
        notes: stored.notes,
      },
    ]);
  });

  it('takes a handed-back front photo beside the stored side and back of an edit', async () => {
    const stored = storedOf(SEED_YOGA_PROGRAM_ID, 'after');
    const view = open(yogaEdit());
    await findTitle('Submit After Photos');
    act(() => {
      // Does what a return from the capture does: a new images object in the route's params. Front
      // is taken from it, while the null side and back fall back to the stored photos.
      view.navigation.setParams({ images: { front: PHOTOS.front, side: null, back: null } });
    });
    fireEvent.press(button('Submit'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, update photos' }));
    await screen.findByText(/^opened Program/);
    expect(writes).toEqual([
      expect.objectContaining({
        frontImage: PHOTOS.front,
        sideImage: stored.sideImage,
        backImage: stored.backImage,
      }),
    ]);
  });

  // Each row gives the wording, the images and the expected skipInstructions. The second row
  // leaves side and back out, and the capture must still receive them as null.
  it.each<[string, TransformationsRouteParams['images'], boolean]>([
    ['before any photo is set', { front: null, side: null, back: null }, false],
    ['once a photo is set', { front: PHOTOS.front }, true],
  ])(
    'opens the capture from a tile %s, skipping the instructions: %s',
    async (_case, images, skip) => {
      open(newAfter({ images }));
      fireEvent.press(await screen.findByRole('button', { name: 'Side, Tap to add photo' }));
      const opened = await screen.findByText(/^opened SubmitPhoto/);
      expect(paramsOf(String(opened.props.children))).toMatchObject({
        angle: 'side',
        skipInstructions: skip,
        images: { front: images.front ?? null, side: null, back: null },
      });
    },
  );

  it('opens a set photo full screen at the height its tile asks of the CDN', async () => {
    open(newAfter({ images: { front: PHOTOS.front } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Front photo, view full screen' }));
    const opened = await screen.findByText(/^opened FullScreenImage/);
    const { images } = paramsOf(String(opened.props.children)) as { images: string[] };
    expect(images).toHaveLength(1);
    // The full screen view gets the tile's own address, height 368 included, not one of the
    // original size.
    expect(images[0]).toMatch(/\/image\/upload\/c_scale,h_368\/uploads\/screen-f$/);
  });

  it('shows the camera explanation instead of the capture while the camera is not allowed', async () => {
    // Answers "not allowed" once, which the tap on the tile uses up; later calls are allowed
    // again.
    jest.mocked(isCameraPermissionGranted).mockResolvedValueOnce(false);
    open(newAfter());
    fireEvent.press(await screen.findByRole('button', { name: 'Front, Tap to add photo' }));
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByText(/^opened SubmitPhoto/)).toBeNull();
  });
});

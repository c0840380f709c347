/*
 * Runs the capture as a member would, pressing buttons by name and checking what is drawn and what
 * is handed back. The photo picker and the camera permission are mocked, while uploads are
 * recorded in the `standIn` database, which can also be told to fail them. Each test opens the
 * capture through renderCapture, above a Transformations route whose params then show the
 * handed-back photos. The shared mocks and the upload list are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Image } from 'expo-image';

import { gradientPng } from '../../../../devserver/png';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { setPhoneWindow } from '../../../../test/phoneWindow';
import { type HarnessScreen, OpenedRoute, renderRoutes } from '../../../../test/routeHarness';
import { withStandIn } from '../../../../test/standIn';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import type { Transformation } from '../../../core/records/transformationRecord';
import { cameraPermissionState, openAppSettings } from '../../../platform/cameraPermission';
import { pickLibraryPhoto } from '../../../platform/imagePicker';
import { SubmitPhoto } from './SubmitPhoto';

// Jest lifts these calls above the imports, so SubmitPhoto loads the mocked modules.
// `capturePhoto` gets no result, as no test here goes as far as taking a picture.
jest.mock('../../../platform/imagePicker', () => ({
  pickLibraryPhoto: jest.fn(),
  capturePhoto: jest.fn(),
}));
// Only the permission state and the settings call are given results below;
// `requestCameraPermission` would return undefined.
jest.mock('../../../platform/cameraPermission', () => ({
  cameraPermissionState: jest.fn(),
  requestCameraPermission: jest.fn(),
  openAppSettings: jest.fn(),
}));

/**
 * These are the same functions the modules export, only typed as mocks, so setting them here
 * changes what the screen receives.
 */
const pick = jest.mocked(pickLibraryPhoto);
const permission = jest.mocked(cameraPermissionState);
const settings = jest.mocked(openAppSettings);

const standIn = withStandIn();

type CaptureParams = RootStackParamList['SubmitPhoto'];

/**
 * Each image id names its angle, which lets the "after" tests tell from a URI which stored photo
 * is drawn.
 */
const storedBefore: Transformation = {
  id: 11,
  frontImage: 'before/front',
  sideImage: 'before/side',
  backImage: 'before/back',
  isPublic: true,
  type: 'before',
  programTitle: 'Strength Foundations',
  createdAt: '2026-10-01T09:00:00.000Z',
};

/**
 * The title reaches the sign slide in the first test, where no other param carries it.
 */
const programInfo = {
  id: 3,
  page: 'maya',
  image: 'seed/program-strength',
  title: 'Strength Foundations',
  type: 'program',
  pageId: 1,
};

/**
 * The defaults describe a first visit: a "before" submission from the front tile, with no photos
 * and the instructions on. Overrides replace whole top-level keys, so `images: { back: 'mine/back'
 * }` leaves front and side undefined, not null.
 */
function params(over: Partial<CaptureParams> = {}): CaptureParams {
  return {
    id: 3,
    programType: 'challenge',
    creator: 'Maya Cole',
    transformation: { type: 'before' },
    programProps: { id: 3, programInfo },
    images: { front: null, side: null, back: null },
    angle: 'front',
    skipInstructions: false,
    ...over,
  };
}

function renderCapture(opened: CaptureParams) {
  // The route beneath gets the same params without the two that concern only the capture, so its
  // `images` are the opened ones until a hand-back replaces them.
  const transformations = { ...opened, angle: undefined, skipInstructions: undefined };
  // Index 1 puts the capture on top with Transformations already below it, so closing has a screen
  // to return to.
  return renderRoutes(
    { Transformations: OpenedRoute, SubmitPhoto: SubmitPhoto as unknown as HarnessScreen },
    {
      safeArea: true,
      initialState: {
        index: 1,
        routes: [
          { name: 'Transformations', params: transformations },
          { name: 'SubmitPhoto', params: opened },
        ],
      },
    },
  );
}

// The settings sheet's own "Close" row comes after the step's "x" in the tree.
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * The first test matches this list by position to front, side and back, so it counts on the order
 * of uploading.
 */
const uploadedIds = () => standIn.current.db.images.uploads.map((upload) => upload.publicId);
const shownUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => {
    // A remote photo has a `uri`, while a bundled picture is a plain number and is reported as
    // 'asset'. The list follows the tree, so a blurred copy comes before its sharp photo.
    const source = image.props.source as { uri?: string } | number;
    return typeof source === 'object' && source.uri ? source.uri : 'asset';
  });

/**
 * Not reset between tests, so successive picks keep getting different colours.
 */
let shade = 0;
beforeEach(() => {
  setPhoneWindow();
  secureStoreControl.reset();
  // The last test switches uploads to failing, so the normal mode has to be restored here.
  standIn.current.db.images.uploadMode = 'normal';
  // Emptied in place; tests that count uploads would otherwise see those of earlier ones.
  standIn.current.db.images.uploads.length = 0;
  // A reset removes the implementation along with the recorded calls, which is why it is set again
  // right after.
  pick.mockReset();
  pick.mockImplementation(async () => {
    shade += 1;
    return {
      base64: gradientPng(4, 4, [shade, 9, 9], [9, shade, 9]).toString('base64'),
      width: 4,
      height: 4,
    };
  });
  // Left without a result, so a test that presses "Take Photo" has to supply the permission
  // itself.
  permission.mockReset();
  settings.mockReset();
  // The sheet chains `.catch` on the call, so the mock must return a promise; undefined would
  // throw there.
  settings.mockResolvedValue();
});

/**
 * Works only on an angle without a photo, since "Use Photo Library" is not drawn otherwise.
 * Finding "Use This Photo" waits until the picked photo is pending.
 */
async function pickAndUse() {
  press('Use Photo Library');
  await screen.findByRole('button', { name: 'Use This Photo' });
  press('Use This Photo');
}

describe('SubmitPhoto, a first "before" submission', () => {
  it('runs the introduction, six slides, both notices and the three angles, then hands back', async () => {
    const { currentRoute } = renderCapture(params());
    expect(
      screen.getByText('Before submitting your photos, check out a few quick instructions'),
    ).toBeTruthy();
    press('Next');
    // The sign's lines, with today's date.
    expect(screen.getByText(/Before Photos - Strength Foundations/)).toBeTruthy();
    // The date is worked out again here, in the format the sign uses, so the check holds on
    // whatever day it runs.
    expect(screen.getByText(new RegExp(format(new Date(), 'MMMM d, yyyy')))).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Slide 1 of 6' })).toBeTruthy();
    // On the first slide Back leaves the pager for the introduction, so another Next is needed to
    // return to slide 1.
    press('Back');
    expect(screen.getByText(/check out a few quick instructions/)).toBeTruthy();
    press('Next');
    // Slide 1 is already showing, so five presses reach slide 6 and the press after the loop
    // leaves for the first notice.
    for (let slide = 2; slide <= 6; slide += 1) {
      press('Next');
      expect(screen.getByRole('image', { name: `Slide ${slide} of 6` })).toBeTruthy();
    }
    press('Next');
    expect(screen.getByText("Now it's time to take your photos!")).toBeTruthy();
    press('Take my photos');
    expect(screen.getByText('No photo editing permitted')).toBeTruthy();
    expect(
      screen.getByText(
        /ineligible if there are any prizes available to participants of this challenge\./,
      ),
    ).toBeTruthy();
    press('Continue to take photos');

    expect(screen.getByText('Add Your Front Photo (Photo 1 of 3)')).toBeTruthy();
    // The front is the first angle, so its step is given no `onBack`.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await pickAndUse();
    expect(screen.getByText('Add Your Side Photo (Photo 2 of 3)')).toBeTruthy();
    await pickAndUse();
    expect(screen.getByText('Add Your Back Photo (Photo 3 of 3)')).toBeTruthy();
    await pickAndUse();

    // The hand-back follows the third acceptance, since no angle comes after the back.
    await waitFor(() => expect(currentRoute().name).toBe('Transformations'));
    const [front, side, back] = uploadedIds();
    expect(currentRoute().params).toMatchObject({ id: 3, images: { front, side, back } });
  });

  it('opened from the side tile, starts the angles at the side and goes back to the front', async () => {
    renderCapture(params({ angle: 'side' }));
    press('Next');
    // Six presses from slide 1: five to reach the last slide and one to leave it.
    for (let slide = 1; slide <= 6; slide += 1) press('Next');
    press('Take my photos');
    press('Continue to take photos');
    expect(screen.getByText('Add Your Side Photo (Photo 2 of 3)')).toBeTruthy();
    await pickAndUse();
    expect(screen.getByText('Add Your Back Photo (Photo 3 of 3)')).toBeTruthy();
    // One press goes from back to side and the second on to the front, although the capture had
    // started past it.
    press('Back');
    press('Back');
    expect(screen.getByText('Add Your Front Photo (Photo 1 of 3)')).toBeTruthy();
  });
});

describe('SubmitPhoto with photos set', () => {
  const stored = { front: 'mine/front', side: 'mine/side', back: 'mine/back' };

  it('opens an edit at the tapped angle with its photo, and retake mode holds on every angle', async () => {
    renderCapture(params({ angle: 'back', skipInstructions: true, images: stored }));
    expect(screen.getByText('Add Your Back Photo (Photo 3 of 3)')).toBeTruthy();
    // Checks both renditions of the stored photo, 60 wide with blur and 800 wide without; other
    // pictures may be present too.
    expect(shownUris()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/c_scale,w_60\/e_blur:100\/mine\/back$/),
        expect.stringMatching(/\/c_scale,w_800\/mine\/back$/),
      ]),
    );
    expect(screen.getByRole('button', { name: 'Use This Photo' })).toBeTruthy();
    press('Retake Photo');
    expect(screen.queryByRole('button', { name: 'Retake Photo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Take Photo Again' })).toBeTruthy();
    // Moving to another angle mounts a new step, so the retake buttons there show that the mode is
    // kept by the capture and not by the step.
    press('Back');
    expect(screen.getByText('Add Your Side Photo (Photo 2 of 3)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use Different Photo from Library' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take Photo Again' })).toBeTruthy();
  });

  // Each row holds a name, the opening params, the buttons to press in order and the images
  // expected on the route below. In the last row the front is accepted first, so the x is pressed
  // on the side step.
  it.each([
    [
      'the introduction’s x hands nothing back',
      params({ images: { front: null, side: null, back: 'kept/back' } }),
      ['Close'],
      { front: null, side: null, back: 'kept/back' },
    ],
    [
      'the slides’ x hands back the photos as they came',
      params({ images: { front: null, side: null, back: 'kept/back' } }),
      ['Next', 'Close'],
      { front: null, side: null, back: 'kept/back' },
    ],
    [
      'a capture step’s x hands back the accepted photos',
      params({ angle: 'front', skipInstructions: true, images: stored }),
      ['Use This Photo', 'Close'],
      stored,
    ],
  ])('%s', async (_case, opened, presses, images) => {
    const { currentRoute } = renderCapture(opened);
    for (const name of presses) press(name);
    await waitFor(() => expect(currentRoute().name).toBe('Transformations'));
    expect(currentRoute().params).toMatchObject({ images });
  });

  it('hands back a new photo only once it was accepted', async () => {
    const { currentRoute } = renderCapture(
      params({ angle: 'front', skipInstructions: true, images: stored }),
    );
    press('Retake Photo');
    press('Use Different Photo from Library');
    // Waiting for the upload, and then for its sharp rendition to be drawn, makes sure the new
    // photo is really pending when Close is pressed. Without the waits the stored photos could
    // come back merely because nothing had arrived yet.
    await waitFor(() => expect(uploadedIds()).toHaveLength(1));
    await waitFor(() =>
      expect(shownUris().some((uri) => uri.endsWith(`w_800/${uploadedIds()[0]}`))).toBe(true),
    );
    press('Close');
    await waitFor(() => expect(currentRoute().name).toBe('Transformations'));
    expect(currentRoute().params).toMatchObject({ images: stored });
  });
});

describe('SubmitPhoto for "after" photos', () => {
  it('shows the stored "before" photo of each angle beside the new one', async () => {
    // The side has no "after" photo, so its right column is still empty on opening, while the
    // front has one for the check after Back.
    renderCapture(
      params({
        transformation: { type: 'after', beforeTransformation: storedBefore },
        programProps: { id: 3 },
        images: { front: 'after/front', side: null, back: null },
        skipInstructions: true,
        angle: 'side',
      }),
    );
    expect(screen.getByText("Add Your 'After' Side Photo")).toBeTruthy();
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // An exact list: the two renditions of the stored side photo, then the bundled silhouette in
    // the "After" column.
    expect(shownUris()).toEqual([
      expect.stringMatching(/w_60\/e_blur:100\/before\/side$/),
      expect.stringMatching(/w_800\/before\/side$/),
      'asset',
    ]);
    press('Back');
    expect(shownUris()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/w_800\/before\/front$/),
        expect.stringMatching(/w_800\/after\/front$/),
      ]),
    );
  });

  it('without a stored "before", uses the single-photo layout', () => {
    // Only the front is set, and the exact list of two URIs below rules out a second photo or a
    // silhouette.
    renderCapture(
      params({ transformation: { type: 'after' }, skipInstructions: true, images: { front: 'x' } }),
    );
    expect(screen.queryByText('Before')).toBeNull();
    expect(shownUris()).toEqual([
      expect.stringMatching(/w_60\/e_blur:100\/x$/),
      expect.stringMatching(/w_800\/x$/),
    ]);
  });
});

describe('SubmitPhoto camera and failures', () => {
  it('sends a refused camera to the settings sheet', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied' });
    // One stored photo is enough to pass over the notices, and the front has none, so "Take Photo"
    // is there straight away.
    renderCapture(params({ skipInstructions: true, images: { back: 'mine/back' } }));
    press('Take Photo');
    expect(
      await screen.findByText(
        'You are not able to take photos unless you provide the Zavel app with access to your camera',
      ),
    ).toBeTruthy();
    press('Go to camera settings');
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('says so when an upload fails and keeps the step usable', async () => {
    standIn.current.db.images.uploadMode = 'missing-id';
    // Keeps warnings logged during the failed upload out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCapture(params({ skipInstructions: true, images: { back: 'mine/back' } }));
    press('Use Photo Library');
    expect(await screen.findByText('Your photo was not uploaded, please try again.')).toBeTruthy();
    // The failed photo never becomes pending, so the step still offers the library for another
    // attempt.
    expect(screen.getByRole('button', { name: 'Use Photo Library' })).toBeTruthy();
    // Lets remaining promise work finish inside `act`, so no state update lands after the test has
    // ended.
    await act(async () => undefined);
  });
});

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { config } from '../../core/config';
import type { UserProgram } from '../../core/records/purchaseRecords';
import { userKeys } from '../../core/hooks/userKeys';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { shareLink } from '../../platform/shareSheet';
import {
  transformationSubmitTileFlag,
  transformationSubmitTileKey,
  useCloseTransformationSubmitTile,
  useTransformationSubmitTile,
} from '../../profile/transformationSubmitTile';
import type { ProgramProps } from '../program/programPlaces';
import { ReferralTile } from './ReferralTile';
import { ResetProgramButton } from './ResetProgramButton';
import { SubmitPhotosTile } from './SubmitPhotosTile';
import { TransformationPhotos } from './TransformationPhotos';
import { referralShare } from './referralShare';
import { frontRoute, renderTile } from './tileHarness';

// Jest lifts these mocks above the imports, so the tiles and this file receive the same mock
// functions.
jest.mock('../../platform/shareSheet', () => ({ shareLink: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'POST',
      path: '/home/program/993',
      // A well-formed reply with ok false, so the reset fails as a refusal and not as a parse or
      // network error. The ResetProgramButton test uses id 993 to reach it.
      handler: () => ({ json: { ok: false, message: 'Not now' } }),
    },
  ],
});
const MEMBER = SEED_ACCOUNTS.member;
const STRENGTH = SEED_PROGRAM_IDS.strength;
const { wrapper, client, requested } = withHookSession(standIn, MEMBER.id);

const seedUser = () =>
  client().setQueryData(userKeys.user, { user: standIn.current.db.accountById(MEMBER.id) });

describe('the invitation', () => {
  let configured = '';
  beforeEach(() => {
    // The config object is shared and changed in place by the cases below, so its address is kept
    // here and put back after each test.
    configured = config.apiUrl;
  });
  afterEach(() => {
    Object.assign(config, { apiUrl: configured });
  });

  // The site address loses a trailing /api/mobile and is otherwise kept whole. In the last case
  // the slash, question mark, equals sign and hash of the slug are percent-encoded, so
  // '../x?uid=1#' becomes '..%2Fx%3Fuid%3D1%23' and stays one path segment.
  it.each<[string, string, string, string, string]>([
    [
      'a site below /api/mobile',
      'https://zavel.example/api/mobile',
      'coach-ana',
      'program',
      'https://zavel.example/coach-ana/program/101/referral?uid=7',
    ],
    [
      'an address without /api/mobile',
      'https://api.zavel.example',
      'coach-ana',
      'challenge',
      'https://api.zavel.example/coach-ana/program/101/referral?uid=7',
    ],
    [
      'a slug that would leave its path segment',
      'https://zavel.example/api/mobile',
      '../x?uid=1#',
      'program',
      'https://zavel.example/..%2Fx%3Fuid%3D1%23/program/101/referral?uid=7',
    ],
  ])('for %s', (_case, apiUrl, slug, type, address) => {
    Object.assign(config, { apiUrl });
    const share = referralShare(slug, 101, 7, type);
    // The title is left open here because the next test pins it; message and url must be the same
    // address.
    expect(share).toEqual({ title: expect.any(String), message: address, url: address });
  });

  it.each([
    ['program', 'Join me on Zavel for a "Zavel Program"!'],
    ['challenge', 'Join me on Zavel for a "Zavel Challenge"!'],
  ])('titles a %s with its type word capitalised', (type, title) => {
    expect(referralShare('s', 1, 2, type).title).toBe(title);
  });
});

describe('ReferralTile', () => {
  // Takes showReferral so that one helper draws both the visible and the suppressed card.
  const drawCard = (showReferral = true) =>
    renderTile(
      <ReferralTile id={STRENGTH} slug="coach-ana" type="challenge" showReferral={showReferral} />,
      client(),
    );

  // A reset drops the resolved or rejected outcome set by an earlier test as well as the recorded
  // calls, on which the count of exactly one share depends.
  beforeEach(() => {
    jest.mocked(shareLink).mockReset();
    jest.mocked(showAlert).mockReset();
  });

  it('keeps the program type as given in its text, and draws nothing when not asked for', async () => {
    drawCard();
    expect(await screen.findByText(/as likely to complete this challenge & maintain/)).toBeTruthy();
    screen.unmount();
    drawCard(false);
    expect(screen.queryByText(/Research shows/)).toBeNull();
  });

  // The share sheet resolves in both cases, so it is the outcome and not the absence of an error
  // that decides whether /event is requested.
  it.each<[string, 'shared' | 'dismissed', string[]]>([
    ['a completed share is recorded', 'shared', ['/event']],
    ['a dismissed share records nothing', 'dismissed', []],
  ])('%s', async (_case, outcome, events) => {
    seedUser();
    jest.mocked(shareLink).mockResolvedValue(outcome);
    drawCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Invite a friend to join' }));
    await waitFor(() => expect(shareLink).toHaveBeenCalledTimes(1));
    // Only the end of the address is matched, which leaves the host to the invitation tests. The
    // closing $ makes sure nothing follows the member's id.
    expect(jest.mocked(shareLink).mock.calls[0][0].url).toMatch(
      new RegExp(`/coach-ana/program/${STRENGTH}/referral\\?uid=${MEMBER.id}$`),
    );
    await waitFor(() => expect(requested().filter((path) => path === '/event')).toEqual(events));
  });

  it("shows a failed share's message in an alert", async () => {
    seedUser();
    // A rejection, unlike the 'dismissed' outcome, is a real failure; its own message becomes the
    // alert's text under the title 'Error'.
    jest.mocked(shareLink).mockRejectedValue(new Error('No share target'));
    drawCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Invite a friend to join' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'No share target', []));
  });

  it('goes at once when closed, and asks the server to stop offering it', async () => {
    drawCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Close the invitation' }));
    // Checked without waiting, straight after the press: the card must not depend on the server's
    // answer. The request is awaited separately below.
    expect(screen.queryByText(/Research shows/)).toBeNull();
    await waitFor(() => expect(requested()).toContain(`/home/program/${STRENGTH}`));
  });
});

describe('the "after" photo reminder flag', () => {
  beforeEach(async () => {
    // A 'true' left by an earlier test would make the reminder start out hidden.
    await keyValueStore.removeItem(transformationSubmitTileFlag(STRENGTH));
  });

  // Watches two programs through one hook render, so that closing the first can be seen to leave
  // 102 alone.
  it('shows until closed, hides at once and for good, and only for that program', async () => {
    const { result } = renderHook(
      () => ({
        tile: useTransformationSubmitTile(STRENGTH),
        other: useTransformationSubmitTile(102),
        close: useCloseTransformationSubmitTile(),
      }),
      { wrapper },
    );
    // With no flag stored the tile is shown; only a stored 'true' hides it.
    await waitFor(() => expect(result.current.tile.data).toEqual({ showTile: true }));

    // The card goes while the flag is still being written.
    let finishWrite = () => undefined as void;
    // Bound before the spy is installed, so it still reaches the real store when the held write is
    // let through.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    // Holds back the first write until finishWrite is called, which leaves time to look at the
    // cache while the mutation is still running. Later writes go straight to the store.
    jest.spyOn(keyValueStore, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void setItem(key, value).then(resolve);
        }),
    );
    // The id goes in as a string here and as a number in the hooks above; both must lead to the
    // same cache key and the same stored flag.
    act(() => result.current.close.mutate(String(STRENGTH)));
    await waitFor(() =>
      expect(client().getQueryData(transformationSubmitTileKey(STRENGTH))).toEqual({
        showTile: false,
      }),
    );
    // Still pending here, which proves that the cache changed before the write had finished.
    expect(result.current.close.isPending).toBe(true);
    act(() => finishWrite());
    await waitFor(() => expect(result.current.close.isSuccess).toBe(true));
    // Spells the key out instead of calling the helper, because a changed name would no longer
    // find flags already stored on devices.
    expect(await keyValueStore.getItem(`transformation-submit-tile-${STRENGTH}`)).toBe('true');
    expect(result.current.tile.data).toEqual({ showTile: false });
    expect(result.current.other.data).toEqual({ showTile: true });
  });

  it('hides the reminder when the flag cannot be read', async () => {
    // Fails one read only. The query has to turn this into showTile false and not into an error,
    // so a locked store never brings back a reminder that was closed.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useTransformationSubmitTile(STRENGTH), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ showTile: false }));
  });
});

/**
 * Only two fields are filled in, hence the cast; the tiles pass the record on to the route without
 * reading it.
 */
const programInfo = { id: STRENGTH, title: 'Strength' } as UserProgram;
const programProps: ProgramProps = { id: STRENGTH, programInfo };
const before = {
  id: 1,
  frontImage: 'f',
  backImage: 'b',
  sideImage: 's',
  isPublic: false,
  createdAt: '2026-01-01',
};

describe('the photo tiles', () => {
  // Both cases get the same reply, holding a before record and no after record. That makes the
  // before tile complete and the after tile open, and the after route still carries the before
  // record.
  it.each<[string, 'before' | 'after', boolean, object]>([
    [
      'a before tile with its photos sent',
      'before',
      true,
      { type: 'before', currentTransformation: before },
    ],
    [
      'an after tile still to be sent',
      'after',
      false,
      { type: 'after', beforeTransformation: before, currentTransformation: undefined },
    ],
  ])('%s', async (_case, kind, complete, transformation) => {
    renderTile(
      <TransformationPhotos
        id={STRENGTH}
        programType="program"
        type={kind}
        creator="Ana Lima"
        transformations={{ before }}
        programProps={programProps}
      />,
      client(),
      ['Transformations'],
    );
    // The tile sets no label of its own and is found through the title text inside it.
    const tile = await screen.findByRole('button', { name: `Submit your '${kind}' photos` });
    expect(screen.queryByText('Complete') !== null).toBe(complete);
    fireEvent.press(tile);
    await waitFor(() => expect(frontRoute().name).toBe('Transformations'));
    expect(frontRoute().params).toEqual({
      id: STRENGTH,
      programType: 'program',
      creator: 'Ana Lima',
      transformation,
      programProps,
      images: { front: undefined, side: undefined, back: undefined },
    });
  });

  // Draws the tile twice, since its action leaves the screen and its close button has to be tried
  // on a fresh one.
  it('the reminder opens the "after" photos and closes for good', async () => {
    await keyValueStore.removeItem(transformationSubmitTileFlag(STRENGTH));
    const shown = renderTile(
      <SubmitPhotosTile
        id={STRENGTH}
        programType="program"
        creator="Ana Lima"
        transformations={{ before }}
        programProps={programProps}
      />,
      client(),
      ['Transformations'],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Submit your photos' }));
    await waitFor(() => expect(frontRoute().name).toBe('Transformations'));
    expect(frontRoute().params).toMatchObject({
      transformation: { type: 'after', beforeTransformation: before },
    });
    // Frees the shared navigation ref and drops the opened route before the second tree is drawn.
    shown.unmount();

    await keyValueStore.removeItem(transformationSubmitTileFlag(STRENGTH));
    renderTile(
      <SubmitPhotosTile
        id={STRENGTH}
        programType="program"
        creator="Ana Lima"
        transformations={{ before }}
        programProps={programProps}
      />,
      client(),
      ['Transformations'],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Close the photo reminder' }));
    await waitFor(() => expect(screen.queryByText(/submit your 'after' photos/)).toBeNull());
    // Polled on its own because the card goes before the flag has been written.
    await waitFor(async () =>
      expect(await keyValueStore.getItem(transformationSubmitTileFlag(STRENGTH))).toBe('true'),
    );
  });
});

describe('ResetProgramButton', () => {
  it('says so in a message bar when the reset is refused, and keeps its label', async () => {
    renderTile(<ResetProgramButton type="challenge" id={993} />, client());
    fireEvent.press(await screen.findByRole('button', { name: 'Reset challenge' }));
    expect(await screen.findByText('Are you sure you want to reset this challenge?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, reset' }));
    expect(
      await screen.findByText('Your challenge could not be reset, please try again.'),
    ).toBeTruthy();
    // The row is back from "Resetting", so the mutation has settled and another try is possible.
    expect(screen.getByText('Reset challenge')).toBeTruthy();
  });
});

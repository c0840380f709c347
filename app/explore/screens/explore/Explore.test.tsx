import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openUrl } from '../../../platform/openUrl';
import { syncKeyValueStore } from '../../../platform/syncKeyValueStore';
import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { renderOnHome, renderOnHomeNow } from '../../../../test/homeHarness';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { withHookSession } from '../../../../test/queryHarness';
import { withStandIn } from '../../../../test/standIn';
import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { CATALOGUE_FAILED_MESSAGE, Explore } from './Explore';
import { MEAL_PLANNER_SHEET_SEEN_KEY } from './MealPlannerSheet';

// Jest lifts this call above the imports, so the sheet gets the mock too. openUrl has to return a
// promise: the sheet chains .catch on its result, which would throw on a plain undefined.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
}));

/**
 * Has to match the key the experiment code stores its draw under, because the first-visit test
 * reads the drawn variant back through it.
 */
const VARIANT_KEY = 'meal-planner-ab';
const standIn = withStandIn();

type SheetProps = { open: boolean };
/**
 * Looks at the open prop, not at what is drawn. getByType throws when no sheet is mounted, so a
 * test with an invalid variant must use the query form instead.
 */
const sheetOpen = () => (screen.UNSAFE_getByType(FixedBottomSheet).props as SheetProps).open;

/**
 * Filters at every call, so a wait sees events that arrive later, and events with other actions
 * don't disturb the counts.
 */
const sheetEvents = () =>
  standIn.current.db.writes.events.filter(
    (event) => (event as { action?: string }).action === 'explore-meal-plan-prime-sheet-viewed',
  );

/** Jest lays nothing out: a window tall enough for every section lets the list draw them all. */
function layOutWholeList() {
  // FlatList takes its window height from the layout event and its content height from
  // contentSizeChange. Without both it may stop at its first batch of five rows, short of the
  // lower sections.
  const list = screen.getByTestId('explore-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 390, 20000);
}

/**
 * Without an argument the stored variant is removed and the next render draws a new one. A given
 * text is stored unchecked, which lets a test plant one that is no variant.
 */
function resetDevice(variant?: string) {
  syncKeyValueStore.remove(MEAL_PLANNER_SHEET_SEEN_KEY);
  if (variant === undefined) syncKeyValueStore.remove(VARIANT_KEY);
  else syncKeyValueStore.setString(VARIANT_KEY, variant);
}

beforeEach(() => {
  // Empties the same array in place rather than replacing it, so other holders of it see it empty
  // too.
  standIn.current.db.writes.events.length = 0;
  // mockClear forgets the calls but keeps the async implementation. mockReset would drop that as
  // well and leave the sheet calling .catch on undefined.
  (openUrl as jest.Mock).mockClear();
});

describe('Explore, a member without Redod', () => {
  const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

  /** Renders and waits until the user, Redod status and catalogue have all answered. */
  async function renderExplore() {
    const rendered = await renderOnHome(<Explore />, session.client());
    await waitFor(() => {
      const client = session.client();
      const settled = client
        .getQueryCache()
        .getAll()
        .filter((query) => ['user', 'v2', 'explore'].includes(String(query.queryKey[0])));
      // `every` is true of an empty list, so without this check the wait could end before a single
      // query exists.
      expect(settled.length).toBeGreaterThan(0);
      expect(settled.every((query) => query.state.fetchStatus === 'idle')).toBe(true);
      // A query that has not been enabled is idle as well, so the wait also asks that both paths
      // were really requested.
      expect(session.requested()).toEqual(expect.arrayContaining(['/explore', '/v2/home/prime']));
    });
    // Lets the updates that follow the last answers run inside act before the caller looks at the
    // screen.
    await act(async () => undefined);
    return rendered;
  }

  it('offers the sheet once, its event first, and any close keeps it away for good', async () => {
    resetDevice('tastes-great');
    const first = await renderExplore();
    await waitFor(() => expect(sheetOpen()).toBe(true));
    // Comparing the whole array also proves that the event went out exactly once.
    expect(sheetEvents()).toEqual([
      {
        action: 'explore-meal-plan-prime-sheet-viewed',
        variantId: 'tastes-great',
        userId: SEED_ACCOUNTS.member.id,
      },
    ]);
    expect(screen.getByText(/tastes great/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    // No wait is needed here: No thanks closes in the press itself, while Learn more reads the
    // token first.
    expect(sheetOpen()).toBe(false);
    expect(syncKeyValueStore.getBoolean(MEAL_PLANNER_SHEET_SEEN_KEY)).toBe(true);

    // A new mount starts with fresh state and refs, so only the flag in the device store can keep
    // the sheet closed the second time.
    first.unmount();
    await renderExplore();
    expect(sheetOpen()).toBe(false);
    expect(sheetEvents()).toHaveLength(1);
  });

  it('draws the variant on the first visit and keeps it', async () => {
    resetDevice();
    await renderExplore();
    const drawn = syncKeyValueStore.getString(VARIANT_KEY);
    expect(['tastes-great', 'burn-fat-faster']).toContain(drawn);
    await waitFor(() => expect(sheetEvents()).toHaveLength(1));
    expect(sheetEvents()[0]).toMatchObject({ variantId: drawn });
  });

  it.each([
    ['the flag is set', 'tastes-great', true],
    ['the stored text is no variant', 'show-meal-plan', false],
  ])('shows no sheet and sends no event when %s', async (_case, variant, seen) => {
    resetDevice(variant);
    if (seen) syncKeyValueStore.setBoolean(MEAL_PLANNER_SHEET_SEEN_KEY, true);
    await renderExplore();
    // An invalid variant mounts no sheet at all, so the query gives null and the fallback false.
    // With the flag set the sheet is mounted, but its open prop is false.
    expect(screen.UNSAFE_queryByType(FixedBottomSheet)?.props.open ?? false).toBe(false);
    expect(sheetEvents()).toEqual([]);
    // Someone else's text is left as it was.
    expect(syncKeyValueStore.getString(VARIANT_KEY)).toBe(variant);
  });

  it('Learn more hides the sheet, then opens the meal plans page once, with the variant, 300 ms later', async () => {
    resetDevice('burn-fat-faster');
    await renderExplore();
    await waitFor(() => expect(sheetOpen()).toBe(true));
    const token = secureStoreControl.entries.get('token') ?? '';

    // Only the clock is faked. The three names left real let promises and act go on, which the
    // token read needs before the sheet can close.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Both presses land before the token read has finished, so the sheet is still open and only
      // the hand-off guard can drop the second.
      fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
      fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
      await act(async () => undefined);
      expect(sheetOpen()).toBe(false);
      // A third press after closing meets the same guard, which stays set for the life of the
      // mounted sheet.
      fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
      expect(syncKeyValueStore.getBoolean(MEAL_PLANNER_SHEET_SEEN_KEY)).toBe(true);
      // 299 ms is one short of LEARN_MORE_DELAY_MS, so nothing may have opened yet; the next
      // single millisecond reaches 300 and fires the timer.
      act(() => jest.advanceTimersByTime(299));
      expect(openUrl).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Has to run even when an expectation above fails, or later tests would wait on a clock that
      // never moves.
      jest.useRealTimers();
    }
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(
      `${standIn.current.apiUrl}/link/meal-plans?token=${encodeURIComponent(token)}&variant=burn-fat-faster`,
    );
  });

  it('Learn more without a session token hides the sheet and opens nothing', async () => {
    resetDevice('tastes-great');
    await renderExplore();
    await waitFor(() => expect(sheetOpen()).toBe(true));
    // Removed only now because the sheet reads the token at the press, not when it opens.
    secureStoreControl.entries.delete('token');
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Real time, 50 ms past the 300 ms delay, so a page opened by mistake would already show up in
    // the mock.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('holds a spinner in the place of each lower section until the catalogue arrives', async () => {
    resetDevice('tastes-great');
    syncKeyValueStore.setBoolean(MEAL_PLANNER_SHEET_SEEN_KEY, true);
    // Offline, the catalogue waits in its loading state for as long as the test needs.
    onlineManager.setOnline(false);
    try {
      // renderExplore would time out here: offline fetches are paused, not idle, and its wait asks
      // for idle.
      renderOnHomeNow(<Explore />, session.client());
      layOutWholeList();
      // One spinner for each of the five lower sections, while the upper ones are drawn as usual.
      expect(await screen.findAllByLabelText('Loading the catalogue')).toHaveLength(5);
      expect(screen.getByText('Explore')).toBeTruthy();
    } finally {
      // The online state is global to the process. Restoring it resumes the paused fetches and
      // keeps later tests from starting offline.
      onlineManager.setOnline(true);
    }
    expect(await screen.findByText('Browse by goal')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the catalogue')).toBeNull();
    // Lets the resumed requests finish here, so none of them runs on into the next test.
    await waitFor(() => expect(session.client().isFetching()).toBe(0));
  });

  it('a page that fails to open is logged without the token', async () => {
    resetDevice('tastes-great');
    await renderExplore();
    await waitFor(() => expect(sheetOpen()).toBe(true));
    const token = secureStoreControl.entries.get('token') ?? '';
    // Puts the full address, token included, into the error message, the case the sheet's log line
    // has to mask. It applies to one call only.
    (openUrl as jest.Mock).mockImplementationOnce(async (url: string) => {
      throw new Error(`No app can open ${url}`);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1), { timeout: 1000 });
    await act(async () => undefined);
    // Reads console.error as a mock, so it must already be one when this test runs.
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).toContain('Could not open the meal plans page');
    // Checks the encoded and the raw form. The sheet cuts from "token=" up to the next "&", so
    // "token=abc&variant=x" is logged as "token=[hidden]&variant=x".
    expect(logged).not.toContain(encodeURIComponent(token));
    expect(logged).not.toContain(token);
  });

  it('a catalogue that fails gives the lower sections one Refresh panel, and Refresh brings them', async () => {
    resetDevice('tastes-great');
    syncKeyValueStore.setBoolean(MEAL_PLANNER_SHEET_SEEN_KEY, true);
    // Must be set before the render, which sends the catalogue request.
    standIn.current.db.explore.failingCatalogue = 1;
    await renderExplore();
    layOutWholeList();
    expect(await screen.findByText(CATALOGUE_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Refresh' })).toHaveLength(1);
    expect(screen.queryByLabelText('Loading the catalogue')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.queryByText(CATALOGUE_FAILED_MESSAGE)).toBeNull());
    expect(await screen.findByText('Browse by goal')).toBeTruthy();
  });

  it('a failed catalogue still counts as completed for the sheet', async () => {
    resetDevice('tastes-great');
    standIn.current.db.explore.failingCatalogue = 1;
    await renderExplore();
    layOutWholeList();
    await screen.findByText(CATALOGUE_FAILED_MESSAGE);
    // isFetched turns true after an error as well as after data, so the failure does not hold the
    // offer back.
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(sheetEvents()).toHaveLength(1);
  });
});

describe.each([
  ['a Redod member', SEED_ACCOUNTS.redodMember.id, false],
  ['a creator', SEED_ACCOUNTS.creator.id, true],
])('Explore, %s', (_who, accountId, isCreator) => {
  // The session is tied to the account in the describe row, so the two kinds of account never
  // share one.
  const session = withHookSession(standIn, accountId);

  it('never offers the sheet, and shows the recommendations row of its kind', async () => {
    resetDevice('tastes-great');
    const rendered = await renderOnHome(<Explore />, session.client());
    // '/user' is in the list because the user record's pageId is what tells a creator from a
    // member.
    await waitFor(() =>
      expect(session.requested()).toEqual(
        expect.arrayContaining(['/user', '/explore', '/v2/home/prime']),
      ),
    );
    await waitFor(() => expect(session.client().isFetching()).toBe(0));
    await act(async () => undefined);
    // The variant is valid and the seen flag is gone, so only the account's Redod status or pageId
    // can be keeping the sheet closed.
    expect(sheetOpen()).toBe(false);
    expect(sheetEvents()).toEqual([]);
    if (isCreator) expect(await screen.findByLabelText('Launch your next challenge')).toBeTruthy();
    else expect(screen.getByText('Recommended for you')).toBeTruthy();
    if (!isCreator) expect(screen.queryByLabelText('Launch your next challenge')).toBeNull();
    rendered.unmount();
  });
});

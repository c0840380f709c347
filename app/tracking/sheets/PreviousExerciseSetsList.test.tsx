import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView, TextInput } from 'react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { Route } from '../../../devserver/router';
import { trackingRoutes } from '../../../devserver/routes/tracking';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import type { ExerciseSection } from '../../core/records/programRecords';
import { TrackingSessionExercises } from '../list/TrackingSessionExercises';
import { createTrackingObject, getNumberOfRefs } from '../model';
import { NO_EARLIER_LOGS_TEXT } from './PreviousExerciseSetsList';

jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

const EARLIER_LOGS = '/home/exercise/tracking';
/**
 * `find` may return undefined; the gate's handler throws in that case, so a moved route shows up
 * as a clear error.
 */
const realEarlierLogs = trackingRoutes.find(
  (route) => route.method === 'GET' && route.path === EARLIER_LOGS,
);

// The real earlier-logs answer, which a test can hold back or break.
const logsRoute = { held: null as Promise<void> | null, down: false };
const earlierLogsGate: Route = {
  method: 'GET',
  path: EARLIER_LOGS,
  // The flags are read on every request, so a test can change the outcome between a first try and
  // a retry. Failure is checked before the hold: with both set, the request fails at once.
  handler: async (ctx) => {
    if (logsRoute.down) return { status: 500, json: { ok: false, message: 'Down' } };
    if (logsRoute.held) await logsRoute.held;
    if (!realEarlierLogs) throw new Error('No earlier-logs route');
    return realEarlierLogs.handler(ctx);
  },
};

const standIn = withStandIn({ extraRoutes: [earlierLogsGate] });
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

afterEach(async () => {
  logsRoute.held = null;
  logsRoute.down = false;
  // Waits for running fetches to end, so that no request of one test is still open when the next
  // one starts.
  await waitFor(() => expect(session.client().isFetching()).toBe(0));
});

/**
 * A promise runs its executor synchronously, so `release` is already the real resolver when it is
 * returned. The empty starting function only gives the variable a value until then.
 */
function holdLogs(): () => void {
  let release = () => undefined as void;
  logsRoute.held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

/** One exercise of the given name in the tracking list, with its earlier-logs sheet opened. */
function openEarlierLogs(name: string, reps = '8') {
  const section: ExerciseSection = {
    id: 1,
    sectionTitle: 'Main lifts',
    exercises: [{ id: 11, type: 'single', exercises: [{ exerciseId: 503, name, sets: 3, reps }] }],
  };
  // The section and the tracking object built from it must match, since the list receives both.
  // The check also narrows the first element from possibly undefined.
  const [trackingSection] = createTrackingObject([section]);
  if (!trackingSection) throw new Error('No tracking section');
  render(
    <QueryClientProvider client={session.client()}>
      <TrackingSessionExercises
        closeKeyboard={jest.fn()}
        onFocusLbsInput={jest.fn()}
        onFocusRepsInput={jest.fn()}
        onCheckRow={jest.fn()}
        setTextInputScrollY={jest.fn()}
        onChangeNotesValue={jest.fn()}
        onAddPreviouslyLoggedExerciseAsPlaceholder={jest.fn()}
        sessionId={4242}
        section={section}
        sectionIndex={0}
        trackingSection={trackingSection}
        textInputRefs={Array.from({ length: getNumberOfRefs([section]) }, () =>
          createRef<TextInput>(),
        )}
        scrollViewRef={createRef<ScrollView>()}
      />
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: `Earlier logs of ${name}` }));
}

/** The set lines of the open sheet, as a screen reader says them. */
const setLines = (): string[] =>
  within(screen.getByTestId('earlier-logs'))
    .queryAllByLabelText(/^Set \d+/)
    .map((line) => line.props.accessibilityLabel as string);

describe('earlier-logs sheet', () => {
  it('shows a spinner while the logs load, then every log newest first, in pounds', async () => {
    // The hold has to be in place before the list is rendered, or the answer could arrive before
    // the spinner is looked for.
    const release = holdLogs();
    openEarlierLogs('Back Squat');
    expect(await screen.findByLabelText('Loading earlier logs')).toBeOnTheScreen();
    expect(screen.queryByText(NO_EARLIER_LOGS_TEXT)).toBeNull();

    release();
    expect(await screen.findByText('Felt strong, depth was good.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading earlier logs')).toBeNull();
    const lines = setLines();
    // The newest log comes first, so its four sets lead the list; the last line belongs to the
    // oldest log.
    expect(lines.slice(0, 4)).toEqual([
      'Set 1: 135 lbs, 8 reps',
      'Set 2: 145 lbs, 8 reps',
      'Set 3: 155 lbs, 7 reps',
      'Set 4: 155 lbs, 6 reps',
    ]);
    expect(lines.at(-1)).toBe('Set 3: 125 lbs, 8 reps');
    // Counts the day headings, such as "MAR 5, 2025". More than one means at least two logs, which
    // is what gives the half-window height checked next.
    expect(screen.getAllByText(/^[A-Z]{3} \d{1,2}, \d{4}$/).length).toBeGreaterThan(1);
    // Two logs or more open at half the window.
    expect(screen.getByTestId('earlier-logs')).toHaveStyle({
      height: Math.round(Dimensions.get('window').height / 2),
    });
  });

  it('offers Refresh after a failure instead of the no-data text, and Refresh asks again', async () => {
    logsRoute.down = true;
    openEarlierLogs('Back Squat');
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.getByText('Your earlier logs could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText(NO_EARLIER_LOGS_TEXT)).toBeNull();

    // The route must work again before the press, because the retry reads the flag when its
    // request is handled.
    logsRoute.down = false;
    fireEvent.press(refresh);
    expect(await screen.findByText('Felt strong, depth was good.')).toBeOnTheScreen();
    // One request failed and one came from Refresh. A third would mean an automatic retry, or a
    // sheet that sends its own query beside the list's.
    const asked = session.requested().filter((path) => path.startsWith(EARLIER_LOGS));
    expect(asked).toHaveLength(2);
  });

  it('says there is no data for an exercise never logged, at its own height', async () => {
    openEarlierLogs('Nordic Curl', '45 secs');
    expect(await screen.findByText(NO_EARLIER_LOGS_TEXT)).toBeOnTheScreen();
    expect(setLines()).toEqual([]);
    // With no logs the height rule returns undefined and the animated style is empty, so the sheet
    // takes the height of its content.
    expect(StyleSheet.flatten(screen.getByTestId('earlier-logs').props.style)).not.toHaveProperty(
      'height',
    );
  });

  it('shows a kilogram member the logs in kg, with the unit prescribed now', async () => {
    // Signing in comes first, so the sheet opens with this member's logs and unit preference.
    await signInAs(standIn, SEED_ACCOUNTS.runCoach.id);
    // The prescription "45 secs" decides the unit word, so sets logged as 8 are read as "8 secs".
    openEarlierLogs('Back Squat', '45 secs');
    await waitFor(() => expect(setLines()).toHaveLength(3));
    expect(setLines()).toEqual([
      'Set 1: 60 kgs, 8 secs',
      'Set 2: 65 kgs, 8 secs',
      'Set 3: 65 kgs, 6 secs',
    ]);
    const sheet = screen.getByTestId('earlier-logs');
    // Checks the drawn unit texts apart from the spoken labels. A plain string matches a whole
    // text, so each of the three rows counts once.
    expect(within(sheet).getAllByText('kgs')).toHaveLength(3);
    expect(within(sheet).getAllByText('secs')).toHaveLength(3);
  });
});

/*
 * Renders the read-only exercise list inside a navigator and checks its texts, notes sheet and
 * superset tip. One section holds a lone exercise, a superset and two circuits, so a single render
 * covers each kind of group. Since Jest computes no layout, heights are sent as hand-made layout
 * events and the tip's anchor position comes from a mocked `measureLayout`. The tip tests share
 * the device storage, where the tick is kept, so it is cleared before each test.
 */
import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import type { ExerciseSection } from '../../core/records/programRecords';
import { NonTrackingSessionExercises } from './NonTrackingSessionExercises';
import { SUPERSET_TIP_TEXT } from './SupersetTip';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

/**
 * The values are picked for their edge cases: reps as a range, a plain number, words and a time, a
 * video path with nothing after the slash, and a last circuit with 0 sets.
 */
const section: ExerciseSection = {
  id: 1,
  sectionTitle: 'Main lifts',
  exercises: [
    {
      id: 11,
      type: 'single',
      notes: 'Group notes of a lone exercise',
      exercises: [{ exerciseId: 1, name: 'Deadlift', sets: 3, reps: '8-10' }],
    },
    {
      id: 12,
      type: 'superset',
      exercises: [
        {
          exerciseId: 2,
          name: 'Bench Press',
          videoId: 'exercises/900000503',
          sets: 3,
          reps: '8',
          notes: 'Pause on the chest, drive up',
        },
        { exerciseId: 3, name: 'Cable Row', videoId: 'exercises/', sets: 3, reps: 'to failure' },
      ],
    },
    {
      id: 13,
      type: 'circuit',
      exercises: [
        { exerciseId: 4, name: 'Burpee', sets: 1, reps: '30s' },
        { exerciseId: 5, name: 'Jump Rope', sets: 1, reps: 'amrap' },
      ],
    },
    {
      id: 14,
      type: 'circuit',
      exercises: [{ exerciseId: 6, name: 'Plank', sets: 0, reps: '45 seconds' }],
    },
  ],
};

const Stack = createNativeStackNavigator();

/**
 * Declared outside `show` so that the navigator gets the same component on each render; one
 * created inline would be remounted.
 */
function List() {
  return <NonTrackingSessionExercises section={section} />;
}

function show() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: session.wrapper },
  );
}

/**
 * Only the height differs between calls, as the tests compare heights alone.
 */
function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } };
}

type Measurable = {
  measureLayout: (relativeTo: unknown, onSuccess: (x: number, y: number) => void) => void;
};

// Loaded ahead of the tests so that no icon is still waiting for its font when they render.
beforeAll(() => Feather.loadFont());

// A flag left in storage by one test would keep the tip from showing in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Jest lays nothing out: the superset line is where a phone would put it.
  jest
    .spyOn(Text.prototype as unknown as Measurable, 'measureLayout')
    .mockImplementation((_relativeTo, onSuccess) => onSuccess(0, 140));
});

describe('NonTrackingSessionExercises', () => {
  it('labels rounds, writes prescriptions by group kind and leaves a lone group its notes', async () => {
    show();
    expect(screen.getByRole('header', { name: 'Superset (3 Rounds)' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Circuit (1 Round)' })).toBeOnTheScreen();
    // This is the circuit with 0 sets: it is labelled with 3 rounds, not 0.
    expect(screen.getByRole('header', { name: 'Circuit (3 Rounds)' })).toBeOnTheScreen();

    // The lone exercise is written as sets by reps, while round groups repeat the reps once per
    // set: 3 sets of '8' give '8, 8, 8 reps'. Text such as 'to failure' is not repeated.
    expect(screen.getByText('3 sets x 8-10 reps')).toBeOnTheScreen();
    expect(screen.getByText('8, 8, 8 reps')).toBeOnTheScreen();
    expect(screen.getByText('to failure reps')).toBeOnTheScreen();
    expect(screen.getByText('30 secs')).toBeOnTheScreen();
    expect(screen.getByText('AMRAP reps')).toBeOnTheScreen();
    // Group notes belong to the header, which a lone exercise does not get.
    expect(screen.queryByText('Group notes of a lone exercise')).toBeNull();

    // "folder/<id>" plays video <id>; "folder/" has none.
    expect(await screen.findByRole('button', { name: 'Play video: Back Squat' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Play video/ })).toHaveLength(1);
  });

  // Two layout heights are reported for the same notes, 80 for the first match with hidden
  // elements counted and 60 for the visible text. With the whole text taller than what is shown,
  // 'See more' can be pressed.
  it('opens long exercise notes whole, with the prescription in its single form', () => {
    show();
    fireEvent(
      screen.getAllByText('Pause on the chest, drive up', { includeHiddenElements: true })[0],
      'layout',
      layout(80),
    );
    fireEvent(screen.getByText('Pause on the chest, drive up'), 'layout', layout(60));
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));

    // In the row the name is plain text, so a header called 'Bench Press' can only be the sheet's
    // title. The row also writes '8, 8, 8 reps', which leaves '3 sets x 8 reps' to the sheet.
    expect(screen.getByRole('header', { name: 'Bench Press' })).toBeOnTheScreen();
    expect(screen.getByText('3 sets x 8 reps')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Bench Press' })).toBeNull();
  });
});

describe('the superset tip', () => {
  // Call it right after `show`: it first expects the tip to be absent, then allows up to 3 s for
  // it to appear.
  async function tipShown() {
    expect(screen.queryByText(SUPERSET_TIP_TEXT)).toBeNull();
    expect(await screen.findByText(SUPERSET_TIP_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();
  }

  it('"Got it" without the tick hides it for this list only', async () => {
    const view = show();
    await tipShown();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText(SUPERSET_TIP_TEXT)).toBeNull());
    // Nothing was stored, so the dismissal lasts only as long as this mounted list, and the second
    // `show` brings the tip back.
    expect(await AsyncStorage.getItem('superset-exercise-callout')).toBeNull();

    view.unmount();
    show();
    await tipShown();
  });

  it('"Got it" with the tick stores the flag, so it does not come back', async () => {
    const view = show();
    await tipShown();
    const box = screen.getByRole('checkbox', { name: 'Do not show this message again' });
    // Three presses take the box from off to on, off and on again, which proves that it toggles
    // and that its final state is the one stored.
    fireEvent.press(box);
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText(SUPERSET_TIP_TEXT)).toBeNull());
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('superset-exercise-callout')).toBe('true'),
    );

    view.unmount();
    // With the query cache emptied too, the second list has only the stored flag to go by.
    session.client().clear();
    show();
    // The tip is absent at first even when it is going to show, so a real second has to pass
    // before its absence means anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryByText(SUPERSET_TIP_TEXT)).toBeNull();
  });
});

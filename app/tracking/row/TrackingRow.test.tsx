/*
 * Renders one set row against a signed-in test account and checks what it draws and what it
 * reports. Native measurement and app state events are replaced before each test, so the tests
 * choose the row's position and send state changes by hand. The row keeps neither its texts nor
 * its focus or check itself, so a test changes them by redrawing with new props and then reads the
 * callbacks or styles.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState, Keyboard, View } from 'react-native';
import type { AppStateStatus, ScrollView } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { queryWrapper, withHookSession } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { userKeys } from '../../core/hooks/userKeys';
import { impactHaptic } from '../../platform/haptics';
import type { TrackingInput, TrackingSetRow } from '../model';
import { TrackingRow } from './TrackingRow';
import { setNumberShade } from './rowLooks';

// Jest hoists this call above the imports, so the row gets these mocks too and the tests can
// assert on the strength of each tap.
jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

const standIn = withStandIn();
const session = withHookSession(standIn);
/**
 * The client is handed over as a function rather than called here, since nothing has signed in yet
 * when this line runs.
 */
const wrapper = queryWrapper(session.client);

const LIGHT_GREY = 'hsl(0, 0%, 80%)';
const NEAR_BLACK = 'hsl(0, 0%, 13%)';
const GREEN = 'hsl(163, 64%, 56%)';

/**
 * Builds an empty, unfocused, unchecked row. Overrides are merged into each input, so changing a
 * value or the focus keeps its refIndex; the two differ, 6 and 7, so a test can tell which field
 * reported.
 */
function setRow(
  change: {
    lbs?: Partial<TrackingInput>;
    reps?: Partial<TrackingInput>;
    isChecked?: boolean;
  } = {},
): TrackingSetRow {
  return {
    exerciseLibraryId: 501,
    name: 'Back Squat',
    lbs: { refIndex: 6, value: '', isFocused: false, ...change.lbs },
    reps: { refIndex: 7, value: '', isFocused: false, ...change.reps },
    defaultLbs: '100',
    defaultReps: '8',
    isChecked: change.isChecked ?? false,
  };
}

// Stand-ins for the screen's scroll view and the exercise item: the native measurement in Jest
// answers only for them, with the row's place in each.
const scrollContentBox = {} as View;
/**
 * The row looks for getInnerViewRef first, so this one method is enough for it to find the scroll
 * content.
 */
const scrollView = { getInnerViewRef: () => scrollContentBox } as unknown as ScrollView;
const exerciseBox = {} as View;
const ROW_TOP_IN_SCROLL = 240;
/**
 * The bottom edge expected at layout is 60 + 34 = 94.
 */
const WEIGHT_FIELD = { y: 60, height: 34 };

let appStateListeners: Set<(state: AppStateStatus) => void>;

// Loading the icon font up front keeps the check icon from starting that load in the middle of a
// test.
beforeAll(() => Feather.loadFont());

beforeEach(async () => {
  await signInAs(standIn, SEED_ACCOUNTS.member.id);
  // Success is called synchronously, so expectations can follow a redraw without waiting.
  // Measuring against any other box calls neither callback, which makes a wrong reference show up
  // as a missing report.
  jest.spyOn(View.prototype, 'measureLayout').mockImplementation((relativeTo, onSuccess) => {
    if (relativeTo === scrollContentBox) onSuccess(0, ROW_TOP_IN_SCROLL, 320, 40);
    if (relativeTo === exerciseBox) onSuccess(48, WEIGHT_FIELD.y, 120, WEIGHT_FIELD.height);
  });
  appStateListeners = new Set();
  // Collects the listeners so a test can send app states itself; remove takes a listener out
  // again, as the real subscription does.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

type RowProps = ComponentProps<typeof TrackingRow>;

/**
 * The default position is deliberately not the session's first row, and rowNumber 1 is drawn as
 * set 2, because the row adds one. Each call makes new mock callbacks, so counts start at zero,
 * and the overrides are spread last so they win.
 */
function rowProps(change: Partial<RowProps> = {}): RowProps {
  return {
    trackingRow: setRow(),
    repsUnit: 'reps',
    sectionIndex: 1,
    sectionExerciseIndex: 2,
    exerciseIndex: 0,
    rowIndex: 1,
    rowNumber: 1,
    onFocusLbsInput: jest.fn(),
    onFocusRepsInput: jest.fn(),
    onCheckRow: jest.fn(),
    lbsInputRef: { current: null },
    repsInputRef: { current: null },
    setTextInputScrollY: jest.fn(),
    scrollViewRef: { current: scrollView },
    exerciseContainerRef: { current: exerciseBox },
    setPrefillCalloutHeight: jest.fn(),
    ...change,
  };
}

/** Draws the row once the member's record has arrived, so its unit is the loaded one. */
async function showRow(props: RowProps) {
  const view = render(<TrackingRow {...props} />, { wrapper });
  // The unit depends on the loaded record, so a check made before this point could see the
  // fallback instead. Any change of account must therefore come before the row is shown.
  await waitFor(() =>
    expect(session.client().getQueryState(userKeys.user)?.status).toBe('success'),
  );
  // Rerendering keeps the same mounted row, so its effects compare the new focus with the previous
  // one.
  return { ...view, redraw: (next: RowProps) => view.rerender(<TrackingRow {...next} />) };
}

/**
 * Finds the colour that takes effect: nested style arrays are flattened and searched from the end,
 * since later styles override earlier ones.
 */
const setNumberColour = (label: string) => {
  const flat = [screen.getByText(label).props.style].flat(3);
  return flat.reverse().find((style) => style && 'color' in style)?.color;
};

describe('TrackingRow', () => {
  // A weight alone leaves the number in the light shade. Typed reps, focus on either field or a
  // check is each enough for the dark one.
  it.each([
    ['left empty', 0, setRow()],
    ['with a weight alone', 0, setRow({ lbs: { value: '100' } })],
    ['with reps typed', 1, setRow({ reps: { value: '8' } })],
    ['with its weight field focused', 1, setRow({ lbs: { isFocused: true } })],
    ['with its reps field focused', 1, setRow({ reps: { isFocused: true } })],
    ['checked', 1, setRow({ isChecked: true })],
  ])('shades the set number of a row %s: %d', (_case, shade, row) => {
    expect(setNumberShade(row)).toBe(shade);
  });

  it('draws the set number light grey, then near-black once reps are typed', async () => {
    const props = rowProps({ trackingRow: setRow({ lbs: { value: '100' } }) });
    const { redraw } = await showRow(props);
    expect(setNumberColour('2')).toBe(LIGHT_GREY);
    redraw({ ...props, trackingRow: setRow({ lbs: { value: '100' }, reps: { value: '8' } }) });
    expect(setNumberColour('2')).toBe(NEAR_BLACK);
  });

  it('shows the placeholders while the texts are empty, and a typed 0 as 0', async () => {
    const props = rowProps();
    const { redraw } = await showRow(props);
    // The inputs are hidden from accessibility because their press areas stand for them, so the
    // query has to include hidden elements.
    const weight = screen.getByPlaceholderText('100', { includeHiddenElements: true });
    const count = screen.getByPlaceholderText('8', { includeHiddenElements: true });
    expect([weight.props.value, count.props.value]).toEqual(['', '']);
    // A typed 0 is a non-empty string and must not give way to the placeholder.
    redraw({ ...props, trackingRow: setRow({ lbs: { value: '0' }, reps: { value: '0' } }) });
    expect([weight.props.value, count.props.value]).toEqual(['0', '0']);
  });

  it('never opens the system keyboard for its fields', async () => {
    await showRow(rowProps());
    const fields = [
      screen.getByPlaceholderText('100', { includeHiddenElements: true }),
      screen.getByPlaceholderText('8', { includeHiddenElements: true }),
    ];
    for (const input of fields) {
      expect(input.props).toMatchObject({ showSoftInputOnFocus: false, inputMode: 'none' });
    }
  });

  it('reports a tap on either field with its position and input number, after a light tap', async () => {
    const props = rowProps();
    await showRow(props);
    const position = { sectionIndex: 1, sectionExerciseIndex: 2, exerciseIndex: 0, rowIndex: 1 };
    for (const [name, call, refIndex] of [
      ['Set 2 weight', props.onFocusLbsInput, 6],
      ['Set 2 reps', props.onFocusRepsInput, 7],
    ] as const) {
      const area = screen.getByRole('button', { name });
      // The haptic runs on press-in and the report on press. Firing press calls only the press
      // handler, so both events are sent.
      fireEvent(area, 'pressIn');
      fireEvent.press(area);
      expect(call).toHaveBeenCalledWith({ ...position, refIndex });
    }
    expect(jest.mocked(impactHaptic).mock.calls).toEqual([['light'], ['light']]);
  });

  it('turns the check green when checked and reports a tap by position', async () => {
    const props = rowProps();
    const { redraw } = await showRow(props);
    // Looked up afresh on each call, so the checks after the redraw see the current element.
    const check = () => screen.getByRole('checkbox', { name: 'Set 2 done' });
    const fill = () => {
      const box = screen.getByTestId('check-box', { includeHiddenElements: true });
      return [box.props.style]
        .flat(3)
        .reverse()
        .find((s) => s && 'backgroundColor' in s)?.backgroundColor;
    };
    expect(check()).not.toBeChecked();
    fireEvent(check(), 'pressIn');
    fireEvent.press(check());
    expect(impactHaptic).toHaveBeenCalledWith('medium');
    expect(props.onCheckRow).toHaveBeenCalledWith({
      sectionIndex: 1,
      sectionExerciseIndex: 2,
      exerciseIndex: 0,
      rowIndex: 1,
    });
    // The tap only calls the mock, so the box stays white until the row is redrawn as checked.
    expect(fill()).toBe('#FFFFFF');
    redraw({ ...props, trackingRow: setRow({ isChecked: true }) });
    expect(check()).toBeChecked();
    expect(fill()).toBe(GREEN);
  });

  it('reports its scroll offset when it gains the focus or the focus moves within it', async () => {
    const props = rowProps();
    const { redraw } = await showRow(props);
    // The effect also runs on mount, but with neither field focused it reports nothing.
    expect(props.setTextInputScrollY).not.toHaveBeenCalled();
    redraw({ ...props, trackingRow: setRow({ lbs: { isFocused: true } }) });
    expect(props.setTextInputScrollY).toHaveBeenLastCalledWith(ROW_TOP_IN_SCROLL);
    // A key press changes the text only: nothing to scroll.
    redraw({ ...props, trackingRow: setRow({ lbs: { isFocused: true, value: '1' } }) });
    // Moving the focus to the reps makes the second report. The redraw after it drops the focus:
    // the effect runs again but finds no focused field, so the total stays at 2.
    redraw({ ...props, trackingRow: setRow({ lbs: { value: '1' }, reps: { isFocused: true } }) });
    redraw({ ...props, trackingRow: setRow({ lbs: { value: '1' } }) });
    expect(props.setTextInputScrollY).toHaveBeenCalledTimes(2);
  });

  it('reports nothing while the scroll view is not there', async () => {
    const props = rowProps({ scrollViewRef: { current: null } });
    // The row mounts already focused, so the effect does try to report and stops at the null
    // scroll view.
    await showRow({ ...props, trackingRow: setRow({ lbs: { isFocused: true } }) });
    expect(props.setTextInputScrollY).not.toHaveBeenCalled();
  });

  // The first case leaves exerciseIndex at its default of 0, which the first-row check needs as
  // well. A later row gets no layout handler at all.
  it.each([
    ['the session’s first row', { sectionIndex: 0, sectionExerciseIndex: 0, rowIndex: 0 }, 1],
    ['a later row', { sectionIndex: 0, sectionExerciseIndex: 0, rowIndex: 1 }, 0],
  ])(
    'reports the weight field’s bottom edge at layout for %s only',
    async (_case, place, times) => {
      const props = rowProps(place);
      await showRow(props);
      // Jest performs no layout, so the event is fired by hand. Its own height of 56 plays no
      // part: the reported 94 comes from measuring the weight field against the exercise box.
      fireEvent(screen.getByTestId('tracking-row', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 56 } },
      });
      expect(props.setPrefillCalloutHeight).toHaveBeenCalledTimes(times);
      if (times)
        expect(props.setPrefillCalloutHeight).toHaveBeenCalledWith(
          WEIGHT_FIELD.y + WEIGHT_FIELD.height,
        );
    },
  );

  it('dismisses the system keyboard when the app goes to the background', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await showRow(rowProps());
    // Inactive is sent first to show that only the move to the background closes the keyboard.
    act(() => appStateListeners.forEach((listener) => listener('inactive')));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['a pounds member', SEED_ACCOUNTS.member.id, 'lbs'],
    ['a kilograms member', SEED_ACCOUNTS.mealPlanMember.id, 'kgs'],
  ])('labels the weight with the unit of %s', async (_case, accountId, unit) => {
    // Replaces the sign-in done before each test, and has to happen before the row mounts and
    // reads the user.
    await signInAs(standIn, accountId);
    await showRow(rowProps());
    expect(screen.getByText(unit)).toBeTruthy();
  });

  // Uses the account that the test above shows in kilograms, so pounds here can only come from the
  // missing unit.
  it('labels the weight in pounds for a member whose record has no unit', async () => {
    const account = standIn.current.db.accountById(SEED_ACCOUNTS.mealPlanMember.id)!;
    const saved = account.user.metricPreference;
    delete account.user.metricPreference;
    try {
      await signInAs(standIn, account.id);
      await showRow(rowProps());
      expect(screen.getByText('lbs')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the account record leaves the test with its unit
      // restored.
      account.user.metricPreference = saved;
    }
  });
});

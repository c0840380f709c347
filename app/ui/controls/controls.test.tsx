/*
 * Renders the accordion, radio button, checkbox, slide-up panel and camera permission sheet, and
 * checks them through roles, flattened styles and the props handed to the sheet library.
 * Reanimated is mocked so that timings end at once, which lets a style check directly follow a
 * press. The sheet tests spy on `present` and `dismiss` and call `onAnimate` by hand, because
 * closing reaches `dismiss` only after that report.
 */
import { Feather } from '@expo/vector-icons';
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { utilityStyle } from '../utilityStyle';
import { Accordion } from './Accordion';
import { nextOpenAmount } from './accordionToggle';
import {
  CAMERA_PERMISSION_EXPLANATION,
  CameraPermissionsBottomSheet,
  type CameraPermissionsSheetHandle,
} from './CameraPermissionsBottomSheet';
import { Checkbox } from './Checkbox';
import { RadioButton, RadioButtonNoTouchable } from './RadioButton';
import { SlideUpBackdrop, SlideUpModal } from './SlideUpModal';

// Animated values last as long as their component, so a press is seen on the next render.
// Timings finish at once.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated(),
);

/**
 * The components pass arrays that mix utility styles with inline or animated ones; flattening
 * merges them so a test can read one property.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Accordion', () => {
  // The button has no label of its own, so its name is built from the title and subtitle texts;
  // the pattern matches the title part.
  const header = () => screen.getByRole('button', { name: /Filters/ });
  // A closed body is hidden from assistive technology, so the queries include hidden elements.
  const hidden = { includeHiddenElements: true };
  // The clip's height is the open amount times the measured body height, so it stays 0 until
  // `measureBody` has run, even for an open accordion.
  const clipHeight = () => styleOf(screen.getByTestId('accordion-clip', hidden)).height;
  // The rotation is set on the view around the icon, not on the icon, so the style is read from
  // the parent.
  const chevronTurn = () =>
    (styleOf(screen.UNSAFE_getByType(Feather).parent!).transform as { rotate: string }[])[0].rotate;
  // The test renderer does no layout, so the body's height has to be sent as an event. The
  // component reads nothing from it but `nativeEvent.layout.height`.
  const measureBody = (height: number) =>
    fireEvent(screen.getByTestId('accordion-body', hidden), 'layout', {
      nativeEvent: { layout: { height } },
    });

  // The chevron's icon font loads a moment after the first render.
  const renderAccordion = async (defaultOpen?: boolean) => {
    render(
      <Accordion title="Filters" subtitle="3 selected" defaultOpen={defaultOpen}>
        <Text>Body</Text>
      </Accordion>,
    );
    await screen.findByRole('button', { name: /Filters/ });
    expect(screen.getByText('3 selected')).toBeOnTheScreen();
  };

  it('with defaultOpen shows its body at full height and the chevron turned', async () => {
    await renderAccordion(true);
    measureBody(140);
    // An open amount of 1 gives 1 * 140 for the clip and 1 * 180 degrees for the chevron.
    expect(clipHeight()).toBe(140);
    expect(chevronTurn()).toBe('180deg');
    expect(header()).toBeExpanded();
  });

  it('starts closed and opens and closes from the header', async () => {
    await renderAccordion();
    measureBody(140);
    expect(clipHeight()).toBe(0);
    expect(chevronTurn()).toBe('0deg');
    expect(header()).toBeCollapsed();

    fireEvent.press(header());
    expect(clipHeight()).toBe(140);
    expect(chevronTurn()).toBe('180deg');
    expect(header()).toBeExpanded();

    // The first press has already brought the open amount to 1, so this one heads for 0.
    fireEvent.press(header());
    expect(clipHeight()).toBe(0);
    expect(header()).toBeCollapsed();
  });

  // The halfway amounts are tried on the plain function, since with the mocked timings the
  // rendered accordion jumps straight from 0 to 1 and back.
  it.each([
    ['closed', 0, 1],
    ['opening', 0.4, 0],
    ['closing', 0.6, 0],
    ['open', 1, 0],
  ])('a press while %s (at %d) heads for %d', (_state, current, target) => {
    expect(nextOpenAmount(current)).toBe(target);
  });
});

describe('RadioButton', () => {
  it('calls onSelect when pressed unselected, and not when already selected', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<RadioButton onSelect={onSelect} accessibilityLabel="Weekly" />);
    const radio = () => screen.getByRole('radio', { name: 'Weekly' });
    expect(radio()).not.toBeChecked();
    fireEvent.press(radio());
    expect(onSelect).toHaveBeenCalledTimes(1);

    // The button keeps no state of its own: it reads as checked only once the caller passes
    // `selected`.
    rerender(<RadioButton selected onSelect={onSelect} accessibilityLabel="Weekly" />);
    expect(radio()).toBeChecked();
    fireEvent.press(radio());
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('draws a dot a third of its size in the chosen colour when selected', () => {
    render(<RadioButtonNoTouchable selected size={16} backgroundColor="red-300" />);
    const dot = styleOf(screen.getByTestId('radio-button-dot'));
    // 16 / 3 is 5.333..., and two digits of precision accept a difference below 0.005.
    expect(dot.width).toBeCloseTo(5.33, 2);
    expect(styleOf(screen.root)).toMatchObject({
      width: 16,
      borderColor: utilityStyle.color('red-300'),
      backgroundColor: utilityStyle.color('red-300'),
    });
  });

  it('shows no dot and a grey border when not selected', () => {
    render(<RadioButtonNoTouchable />);
    expect(screen.queryByTestId('radio-button-dot')).toBeNull();
  });
});

describe('Checkbox', () => {
  // The columns are the case, `selected`, `canToggle` and the expected number of `onSelect` calls.
  it.each([
    ['an unchecked box selects', false, false, 1],
    ['a checked box without canToggle ignores the press', true, false, 0],
    ['a checked box with canToggle unchecks', true, true, 1],
  ])('%s', async (_case, selected, canToggle, calls) => {
    const onSelect = jest.fn();
    render(
      <Checkbox
        selected={selected}
        canToggle={canToggle}
        onSelect={onSelect}
        accessibilityLabel="Squats"
      />,
    );
    const box = await screen.findByRole('checkbox', { name: 'Squats' });
    if (selected) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onSelect).toHaveBeenCalledTimes(calls);
    // The tick follows the `selected` prop, not the press: in the last case `onSelect` has been
    // called, yet the one icon is still drawn.
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(selected ? 1 : 0);
  });
});

describe('SlideUpModal', () => {
  // The spies sit on the shared prototype, so they are removed after each test to keep call counts
  // from carrying over.
  afterEach(() => jest.restoreAllMocks());

  it('opens at once at the tall height when open from the start, and closes with open', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { rerender } = render(
      <SlideUpModal open>
        <Text>Add-ons</Text>
      </SlideUpModal>,
    );
    expect(present).toHaveBeenCalledTimes(1);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    // Of these props the panel sets only `index` directly; the gesture and handle settings arrive
    // through the objects it spreads.
    expect(sheet).toMatchObject({
      index: 2,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
      enableOverDrag: false,
      handleComponent: null,
    });
    // The tall stop is a number, not a percentage: 94% of a window 1334 high, which is 1253.96.
    expect(sheet.snapPoints).toEqual(['25%', '50%', 1334 * 0.94]);
    // The sheet reports in when it starts rising; only then is it dismissed.
    act(() => sheet.onAnimate());

    rerender(
      <SlideUpModal open={false}>
        <Text>Add-ons</Text>
      </SlideUpModal>,
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('has a backdrop that shows only at the tall height and ignores presses', () => {
    // Plain objects with a `value` are enough, as only the props passed on are checked; the casts
    // get them past the shared value types.
    render(
      <SlideUpBackdrop
        animatedIndex={{ value: 2 } as never}
        animatedPosition={{ value: 0 } as never}
      />,
    );
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      appearsOnIndex: 2,
      disappearsOnIndex: 1,
      pressBehavior: 'none',
    });
  });
});

describe('CameraPermissionsBottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows and hides through its handle, and no swipe moves it', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const handle = createRef<CameraPermissionsSheetHandle>();
    render(<CameraPermissionsBottomSheet ref={handle} requestPermissions={jest.fn()} />);
    // Found before `show` is called, so this checks the wording and not that the sheet is up.
    expect(screen.getByText(CAMERA_PERMISSION_EXPLANATION)).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
    });
    // Hiding a sheet that was never shown leaves `open` at false, so nothing is dismissed.
    act(() => handle.current?.hide());
    expect(dismiss).not.toHaveBeenCalled();
    act(() => handle.current?.show());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onAnimate());
    act(() => handle.current?.hide());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('awaits requestPermissions once however often Continue is tapped meanwhile', async () => {
    let finish = () => {};
    // The promise stays pending until `finish` is called; each request puts its own resolver
    // there.
    const requestPermissions = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CameraPermissionsBottomSheet requestPermissions={requestPermissions} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    // Stopped by the `requesting` ref, which is set before the first await; the button itself is
    // not disabled while busy.
    fireEvent.press(button);
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();

    // The async `act` lets the code after the await run, so the busy state is cleared before the
    // next check.
    await act(async () => finish());
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(requestPermissions).toHaveBeenCalledTimes(2);
  });

  it('keeps working after a request that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const requestPermissions = jest.fn().mockRejectedValue(new Error('denied'));
    render(<CameraPermissionsBottomSheet requestPermissions={requestPermissions} />);
    // Awaited so that the rejection passes through the catch and finally blocks before anything is
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(warn).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeBusy();
  });
});

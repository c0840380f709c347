/*
 * Renders the three cards and checks what they draw, how wide they are, what they are called for
 * assistive technology and that a press reaches the caller. The window is mocked before each test,
 * because the cards read its width while rendering and derive their sizes from it. The big card
 * also reads the current time itself, so its tests freeze the clock before they render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CardAdaptive } from './CardAdaptive';
import { CardLarge } from './CardLarge';
import { CardSmall } from './CardSmall';

const base = { title: 'Cut & Curvy', name: 'Noa Levi', image: 'cards/cut' };

beforeEach(() => {
  // A 400 px window is the default; a test that needs another width must replace this value before
  // it renders.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => {
  // Only the big card's tests install fake timers, but resetting after each test keeps a frozen
  // clock from leaking into the others.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Styles may arrive as nested arrays; flattening merges them, later entries winning, into one
 * object whose width can be read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// Both cards accept the same props and share one body, so a single table covers them.
describe.each([
  ['CardSmall', CardSmall],
  ['CardAdaptive', CardAdaptive],
])('%s', (_, Card) => {
  it.each([
    [{ isElite: true, onSale: true, averageRating: 4.125 }, true, true, '83%'],
    [{ isElite: false, averageRating: 3.99 }, false, false, null],
    [{ averageRating: 0 }, false, false, null],
    [{}, false, false, null],
  ])('with %p draws badge %p, ribbon %p, rating %p', (flags, elite, sale, rating) => {
    const onPress = jest.fn();
    render(<Card {...base} {...flags} onPress={onPress} />);
    expect(screen.queryByTestId('bestseller-badge') !== null).toBe(elite);
    expect(screen.queryByTestId('sale-badge') !== null).toBe(sale);
    if (rating)
      expect(within(screen.getByTestId('card-rating')).getByText(rating)).toBeOnTheScreen();
    else expect(screen.queryByTestId('card-rating')).toBeNull();

    // Matched by a pattern because the name is gathered from the card's texts, where a rating such
    // as "83%" comes before the title.
    fireEvent.press(screen.getByRole('button', { name: /Cut & Curvy/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('card sizes follow the window', () => {
  it('gives the row card a third of a 400 px window and the grid cell its column', () => {
    render(<CardSmall {...base} onPress={jest.fn()} />);
    expect(styleOf(screen.getByRole('button')).width).toBeCloseTo(132, 6);
    // Without this the first card would stay mounted and `getByRole` would find two buttons.
    screen.unmount();

    render(<CardAdaptive {...base} onPress={jest.fn()} />);
    expect(styleOf(screen.getByRole('button')).width).toBe('100%');
  });

  it('bounds the big card on a 600 px window', () => {
    // Overrides the 400 px default. The big card's share would be 0.55 × 600 = 330, past its 300
    // cap, so the height is 300 × 1.77 = 531.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 600, height: 900, scale: 2, fontScale: 1 });
    render(<CardLarge {...base} onPress={jest.fn()} />);
    const style = styleOf(screen.getByRole('button'));
    expect([style.width, style.height]).toEqual([300, 531]);
  });
});

describe('CardLarge', () => {
  beforeEach(() => {
    // The card takes no clock as a prop, so the system time is set to the morning of 10 March
    // 2027, the day the starts below are counted from.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 10, 0) });
  });

  it.each([
    ['a start tomorrow', new Date(2027, 2, 11, 23).toISOString(), 'Mar 11', 'Starts tomorrow'],
    ['a start in eight days', new Date(2027, 2, 18, 10).toISOString(), 'Mar 18', null],
  ])('shows %s', (_, startDate, day, countdown) => {
    render(<CardLarge {...base} startDate={startDate} onPress={jest.fn()} />);
    expect(screen.getByText(day)).toBeOnTheScreen();
    if (countdown) expect(screen.getByText(countdown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Starts/)).toBeNull();
  });

  it('shows no start for a date that is no date', () => {
    render(<CardLarge {...base} startDate="soon" onPress={jest.fn()} />);
    // Anchored at both ends, so a day or countdown text before the title would fail it; `\W*`
    // allows for whatever separator joins the two texts.
    expect(screen.getByRole('button')).toHaveAccessibleName(/^Cut & Curvy\W*Noa Levi$/);
    expect(screen.queryByText(/^Starts/)).toBeNull();
  });

  it('leaves the launch card undarkened and named by its caller', () => {
    render(
      <CardLarge
        title=""
        name=""
        image="launch"
        noFade
        textCenter
        accessibilityLabel="Launch your challenge"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName('Launch your challenge');
    // Both ends of the bottom fade are the same clear colour.
    const [top, bottom] = screen.getByTestId('card-bottom-fade').props.colors as unknown[];
    // The two ends are compared with each other, not with a literal, so the check does not depend
    // on how the gradient represents a colour.
    expect(bottom).toBe(top);
  });
});

/*
 * Renders both share cards and checks the texts, sizes, picture layout, margins and screen reader
 * label. Each card has one full set of props, and a case overrides just what it tests. Text sizes
 * on the comparison card follow the window's height, so every test starts from a window 852 high,
 * where the factor is 1. No real layout runs here, so styles are read from props and a measured
 * size has to be sent in as an event.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ShareAsset1 } from './ShareAsset1';
import type { ShareAsset1Props } from './ShareAsset1';
import { ShareAsset2 } from './ShareAsset2';
import type { ShareAsset2Props } from './ShareAsset2';

/**
 * `Dimensions` is global and keeps its values after a test, which is why `beforeEach` sets them
 * again.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/**
 * A style prop can be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

const comparison: ShareAsset1Props = {
  borderRadius: 8,
  programTitle: 'Strength Builder',
  week: 2,
  day: 3,
  totalProgramWeight: 350000,
  totalSessionWeight: 984.5,
  metricPreference: 'lbs',
};

const stats: ShareAsset2Props = {
  borderRadius: 8,
  programTitle: 'Strength Builder',
  creatorName: 'Maya Stone',
  verticalImage: 'programs/strength-cover',
  week: 2,
  day: 3,
  totalSessionWeight: 25000,
  numberOfSets: 3,
  numberOfExercises: 1,
  minutes: 45,
  metricPreference: 'lbs',
  noFirstAsset: false,
};

beforeEach(() => setWindow(390, 852));

describe('ShareAsset1', () => {
  // 1065 / 852 = 1.25, so the 16-character title goes from 20 to 25 points. The picture area stays
  // 177 high on both windows.
  it.each([
    [852, 1],
    [1065, 1.25],
  ])('on a window %s high sizes its texts by %s, the cover picture band excepted', (height, f) => {
    setWindow(390, height);
    render(<ShareAsset1 {...comparison} />);
    // The session line is in the tree more than once, because a copy is there for measuring, so
    // every match must have the scaled size.
    for (const line of screen.getAllByText('+985 LBS')) expect(styleOf(line).fontSize).toBe(24 * f);
    expect(styleOf(screen.getByText('STRENGTH BUILDER')).fontSize).toBe(20 * f);
    expect(styleOf(screen.getByText("TODAY'S WORKOUT")).fontSize).toBe(16 * f);
    expect(styleOf(screen.getByTestId('cover-picture-area')).height).toBe(177);
  });

  it('draws the session line in a gradient box the size of its measured text', () => {
    render(<ShareAsset1 {...comparison} />);
    // The measuring copy is told apart by its `onLayout` handler. Hidden elements are included so
    // that a copy kept from screen readers is found too.
    const copy = screen
      .getAllByText('+985 LBS', { includeHiddenElements: true })
      .find((line) => line.props.onLayout);
    if (!copy) throw new Error('no measuring copy');
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 118, height: 31 } } });
    // A text can match `name` through its content alone, so the explicit label prop picks out the
    // box.
    const box = screen
      .getAllByRole('text', { name: '+985 LBS' })
      .find((node) => node.props.accessibilityLabel === '+985 LBS');
    if (!box) throw new Error('no gradient box');
    // The box is one point wider than the 118 reported, and its height is the reported 31.
    expect(styleOf(box)).toMatchObject({ width: 119, height: 31 });
  });

  // One total each for the 'fit', 'stretch' and 'cover-transparent' styles, in that order. Of
  // these three, the last alone has the cover picture area.
  it.each([
    [2000, 'GRAND PIANO', "THAT'S OVER 1,000 LBS", 'contain', false],
    [1300000, 'THE SPACEX FALCON 9', "THAT'S OVER 1,200,000 LBS", 'cover', false],
    [
      1100000,
      "THE EQUIPMENT FOR\nMARVIA QUELK'S TULK TOUR",
      "THAT'S OVER 1,000,000 LBS",
      'cover',
      true,
    ],
  ])('a total of %s lb shows %j, %j', (total, level, subtext, contentFit, cover) => {
    render(<ShareAsset1 {...comparison} totalProgramWeight={total} />);
    expect(screen.getByText(level)).toBeTruthy();
    expect(screen.getByText(subtext)).toBeTruthy();
    expect(screen.queryByTestId('cover-picture-area') !== null).toBe(cover);
    const card = screen.getByRole('image');
    const pictures = card.findAll((node) => node.props.contentFit !== undefined, { deep: true });
    expect(pictures.some((picture) => picture.props.contentFit === contentFit)).toBe(true);
  });

  // 150,000 kg is about 330,700 lb, which falls in the 300,000 to 450,000 band. The band's level
  // still says pounds, while the session line takes the member's unit and its number is not
  // converted.
  it("reads the band's own texts for a member in kilograms, and names the whole card", () => {
    render(<ShareAsset1 {...comparison} totalProgramWeight={150000} metricPreference="kgs" />);
    expect(screen.getByText('300,000 POUNDS')).toBeTruthy();
    expect(
      screen.getByText("THAT'S ENOUGH COFFEE BEANS FOR 19.2 MILLION CUPS OF COFFEE"),
    ).toBeTruthy();
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      "Week 2 Day 3 of Strength Builder: you have lifted 300,000 pounds, that's enough coffee " +
        "beans for 19.2 million cups of coffee; today's workout +985 kgs",
    );
  });

  // The last band's `maximum` is exclusive, so a total equal to it finds no band. The session line
  // must still be drawn.
  it('leaves the comparison out past the last band', () => {
    render(<ShareAsset1 {...comparison} totalProgramWeight={99999999999999} />);
    expect(screen.queryByText('DURING THIS CHALLENGE')).toBeNull();
    expect(screen.getAllByText('+985 LBS').length).toBeGreaterThan(0);
  });
});

describe('ShareAsset2', () => {
  // Collects the row's texts in drawing order: those that start with a digit, and the exact unit
  // and count labels. Texts at opacity 0 are in the tree but cannot be seen, so they are dropped.
  const statsRow = () =>
    within(screen.getByRole('image'))
      .queryAllByText(/^(\d|lbs$|kgs$|sets$|mins$|exercises$)/)
      .filter((node) => styleOf(node).opacity !== 0)
      .map((node) => node.props.children);

  // 25000 is shortened to 25.0k, while 980 is written out. A weight of 0 leaves three stats and
  // the empty column.
  it.each([
    [25000, 'lbs', ['25.0k', 'lbs', '3', 'sets', '45', 'mins', '1', 'exercises'], false],
    [980, 'kgs', ['980', 'kgs', '3', 'sets', '45', 'mins', '1', 'exercises'], false],
    [0, 'lbs', ['3', 'sets', '45', 'mins', '1', 'exercises'], true],
  ])('with %s %s reads %j', (weight, metricPreference, row, empty) => {
    render(
      <ShareAsset2 {...stats} totalSessionWeight={weight} metricPreference={metricPreference} />,
    );
    expect(statsRow()).toEqual(row);
    expect(screen.queryByTestId('empty-stat') !== null).toBe(empty);
  });

  it('names the creator only when there is one, and the card says what it shows', () => {
    const { rerender } = render(<ShareAsset2 {...stats} />);
    expect(screen.getByText('with Maya Stone')).toBeTruthy();
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'Week 2 Day 3 of Strength Builder with Maya Stone: 25.0k lbs, 3 sets, 45 mins, 1 exercises',
    );
    rerender(<ShareAsset2 {...stats} creatorName={undefined} />);
    expect(screen.queryByText(/^with /)).toBeNull();
  });

  // `toMatchObject` ignores extra properties, so a separate check makes sure that the left and
  // right margins are not both set.
  it.each([
    [true, { marginLeft: 39 }],
    [false, { marginRight: 39 }],
  ])('standing alone (%s) keeps its margin on that side', (noFirstAsset, margin) => {
    render(<ShareAsset2 {...stats} noFirstAsset={noFirstAsset} />);
    const card = styleOf(screen.getByRole('image'));
    expect(card).toMatchObject({ width: 312, ...margin });
    expect(card.marginLeft !== undefined && card.marginRight !== undefined).toBe(false);
  });
});

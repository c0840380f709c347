/*
 * Draws the welcome area with different purchases, texts and photo settings and checks which tiles
 * appear, when they are gathered under a "Welcome Area" heading, and where a tap leads. A shared
 * helper supplies neutral defaults, so each table row names only what it changes. Tiles are
 * identified by their visible text, and navigation is judged by the name and params of the front
 * route. A last table covers the group's border before a program starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testQueryClient } from '../../../test/queryHarness';
import type { BundledProgramPurchase } from '../../core/hooks/userPurchaseQueries';
import type { WelcomeArea as WelcomeAreaRecord } from '../../core/records/programRecords';
import type { UserProgram } from '../../core/records/purchaseRecords';
import type { WelcomeAreaPlaceProps } from '../program/programPlaces';
import { frontRoute, renderTile } from '../tiles/tileHarness';
import { WelcomeArea } from './WelcomeArea';

/**
 * Route names handed to renderTile as possible destinations; the navigation table below expects to
 * land on four of them.
 */
const OPENED = [
  'WelcomeArea',
  'NutritionGuideDetails',
  'BundleUpsellDetails',
  'DocumentViewer',
  'Transformations',
];
const programInfo: UserProgram = {
  id: 101,
  page: 'coach-ana',
  image: 'strength',
  title: 'Strength Block',
  type: 'program',
  pageId: 11,
};
/**
 * Only the welcome note is filled in and enabled, so this record yields exactly one text tile.
 */
const welcomeArea: WelcomeAreaRecord = {
  programId: 101,
  welcomeNoteDescription: '<p>Hello</p>',
  welcomeNoteDescriptionEnabled: true,
};
/**
 * The amounts decide the expected offer text: 5000 - 2999 = 2001, which is 40.02% of 5000 and is
 * shown as "40% Off".
 */
const bundle = (purchased: boolean): BundledProgramPurchase => ({
  purchased,
  bundledProgram: {
    id: 205,
    title: 'Mobility Add-on',
    type: 'program',
    description: '',
    image: 'mobility',
    priceId: 'price_1',
    originalAmount: 5000,
    discountedAmount: 2999,
  },
});

/**
 * The case's props are spread last, so they override the defaults, which alone give the area
 * nothing to show. The creator's full name is deliberate input: the navigation cases expect only
 * "Ana" in the params.
 */
function drawWelcome(props: Partial<WelcomeAreaPlaceProps>) {
  return renderTile(
    <WelcomeArea
      programId={101}
      programInfo={programInfo}
      welcomeArea={null}
      creator="Ana Maria Lima"
      isCreator={false}
      collectTransformations={false}
      {...props}
    />,
    testQueryClient(),
    OPENED,
  );
}

/** A tile's texts as drawn, joined as its spoken name joins them. */
const shownName = (button: ReactTestInstance) =>
  within(button)
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');

/**
 * Leaves out the group's own heading button, keeping the tiles in drawn order. getAllByRole throws
 * when there are no buttons, so callers must rule that case out first.
 */
const tileTitles = () =>
  screen
    .getAllByRole('button')
    .map(shownName)
    .filter((label) => !label.startsWith('Welcome Area'));

describe('the welcome area', () => {
  // Each row holds a name, the changed props, whether the heading is expected, and the tile texts
  // in order. In these rows a lone tile stands without the heading and two or more are grouped
  // under it. Offers come first, then the welcome note, then the photos.
  it.each<[string, Partial<WelcomeAreaPlaceProps>, boolean, string[]]>([
    ['no texts, offers or photos', { welcomeArea: { programId: 101 } }, false, []],
    [
      'a guide bought through another program, alone',
      {
        programInfo: { ...programInfo, hasMealPlan: true },
        userNutritionGuidePurchase: { userId: 1, purchased: true, programPurchasedFrom: 999 },
      },
      false,
      [],
    ],
    [
      'a bought bundle alone',
      { userBundleUpsellPurchase: bundle(true) },
      false,
      ['Mobility Add-on'],
    ],
    [
      'the photos alone',
      { collectTransformations: true },
      false,
      ["Submit your 'before' photos Tap here to add your photos"],
    ],
    [
      'a meal plan with photos and no texts',
      {
        programInfo: { ...programInfo, hasMealPlan: true },
        userNutritionGuidePurchase: { userId: 1, purchased: false },
        collectTransformations: true,
      },
      true,
      [
        'Special Offer (50% Off) Zavel’s Nutrition Bundle and Guide',
        "Submit your 'before' photos Tap here to add your photos",
      ],
    ],
    [
      'a bundle on offer, a welcome note and photos',
      { userBundleUpsellPurchase: bundle(false), welcomeArea, collectTransformations: true },
      true,
      [
        'Special Offer (40% Off) Mobility Add-on',
        'Welcome Note',
        "Submit your 'before' photos Tap here to add your photos",
      ],
    ],
  ])('with %s', (_case, props, grouped, tiles) => {
    drawWelcome(props);
    // A string query matches the whole text, so "Welcome Note" cannot be mistaken for the heading.
    expect(screen.queryByText('Welcome Area') !== null).toBe(grouped);
    // With no buttons at all the list is taken as empty, because tileTitles would throw.
    expect(screen.queryAllByRole('button').length > 0 ? tileTitles() : []).toEqual(tiles);
  });

  // Each row gives a name, the changed props, the route expected in front and its exact params.
  // The rows with an offer also include the welcome note, so the tap has to pick the right tile
  // from a group.
  it.each<[string, Partial<WelcomeAreaPlaceProps>, string, object]>([
    [
      'the guide offer opens its page',
      {
        programInfo: { ...programInfo, hasMealPlan: true },
        userNutritionGuidePurchase: { userId: 1, purchased: false },
        welcomeArea,
      },
      'NutritionGuideDetails',
      { programId: 101, creatorFirstName: 'Ana', programTitle: 'Strength Block', from: 'program' },
    ],
    [
      'a guide bought here opens the guide',
      {
        programInfo: { ...programInfo, hasMealPlan: true },
        userNutritionGuidePurchase: {
          userId: 1,
          purchased: true,
          programPurchasedFrom: 101,
          documentUrl: 'https://cdn.example/guide.pdf',
        },
        welcomeArea,
      },
      'DocumentViewer',
      { document: 'https://cdn.example/guide.pdf', title: "Zavel's Ultimate Nutrition Guide" },
    ],
    [
      'a bought bundle still opens its page',
      { userBundleUpsellPurchase: bundle(true), welcomeArea },
      'BundleUpsellDetails',
      { originalProgramId: 101, creatorFirstName: 'Ana', from: 'program' },
    ],
    [
      'the welcome note opens its screen',
      { welcomeArea },
      'WelcomeArea',
      { welcomeArea, programInfo },
    ],
  ])('%s', async (_case, props, route, params) => {
    drawWelcome(props);
    // Removes the heading and the photos tile, so the first button left is the tile under test: an
    // offer is drawn before the welcome note, and in the last row the note is alone.
    const tiles = screen.getAllByRole('button').filter((button) => {
      const label = shownName(button);
      return (
        !label.startsWith('Welcome Area') &&
        label !== "Submit your 'before' photos Tap here to add your photos"
      );
    });
    fireEvent.press(tiles[0]);
    // The route is awaited first, so the params are compared only once the new screen is in front.
    await waitFor(() => expect(frontRoute().name).toBe(route));
    expect(frontRoute().params).toEqual(params);
  });

  // Both rows use the same start date and welcome note, so the creator flag alone accounts for the
  // different border.
  it.each<[string, boolean, boolean]>([
    ['a member 73 hours before the start', false, false],
    ['a creator 73 hours before the start', true, true],
  ])('draws the group for %s with a bottom border: %s', (_case, isCreator, border) => {
    // The extra 60000 ms is a minute of slack: time spent rendering cannot pull the start below
    // the full 73 hours.
    const startDate = new Date(Date.now() + 73 * 3600000 + 60000);
    drawWelcome({ welcomeArea, isCreator, programInfo: { ...programInfo, startDate } });
    // The style prop may be one object or an array; wrapping and flattening gives a list either
    // way. Empty parts and parts without a border width count as 0 in the check below.
    const style = [screen.getByTestId('welcome-area-group').props.style].flat();
    expect(
      style.some((part: { borderBottomWidth?: number }) => (part?.borderBottomWidth ?? 0) > 0),
    ).toBe(border);
  });
});

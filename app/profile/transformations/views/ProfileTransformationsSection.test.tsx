/**
 * Dates are shown in the device's zone, here America/New_York.
 * @jest-environment ./test/fixedZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { setPhoneWindow } from '../../../../test/phoneWindow';
import { withHookSession } from '../../../../test/queryHarness';
import { renderRoutes } from '../../../../test/routeHarness';
import { withStandIn } from '../../../../test/standIn';
import {
  type ProgramTransformations,
  useUserTransformations,
} from '../../../core/hooks/userTransformationsQuery';
import { AFTER, BEFORE, programWith, submission } from './fixtures';
import { ProfileTransformationsSection } from './ProfileTransformationsSection';

/**
 * Has both submissions, so its cards show six photos and no "Submit".
 */
const strength = programWith([BEFORE, AFTER]);
/**
 * Lacks an "after" and a completed session in its last week, the two conditions under which
 * "Submit" appears and asks its question first.
 */
const shred = programWith([submission('before', 21, '2024-09-02T12:00:00.000Z')], {
  id: 8,
  title: 'Spring Shred',
  programType: 'challenge',
  creatorFirstName: 'Ana',
  hasCompletedASessionInLastWeekOfProgram: false,
});
/**
 * The opposite gap: an "after" without a "before".
 */
const cookbook = programWith([AFTER], { id: 9, title: 'Lean Kitchen', programType: 'cookbook' });

/** The section as the Profile screen holds it; "Reload" swaps in the list the next read gave. */
function renderSection(first: ProgramTransformations[], reloaded: ProgramTransformations[] = []) {
  // The list lives in state above the section, so "Reload" changes the prop while the section
  // stays mounted and keeps its chosen index.
  function Profile() {
    const [list, setList] = useState(first);
    return (
      <>
        <ProfileTransformationsSection transformationsByProgram={list} />
        <Pressable accessibilityRole="button" onPress={() => setList(reloaded)}>
          <Text>Reload</Text>
        </Pressable>
      </>
    );
  }
  return renderRoutes({ Profile }, { opened: ['ProfileTransformations', 'Transformations'] });
}

/**
 * Addresses come in tree order, which lets the tests check the order of cards and of the halves
 * within them. A blank half adds nothing.
 */
const shownPhotos = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri as string);
/**
 * A button without a label becomes the string 'undefined', which the row filters below drop.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
/**
 * Matches the start of the name only, because the dates follow it, as in "Front photos,
 * Before\nMar 7, 2024".
 */
const card = (angle: string) =>
  screen.getByRole('button', { name: new RegExp(`^${angle} photos`) });

beforeEach(() => setPhoneWindow());

describe('ProfileTransformationsSection', () => {
  it('shows the one program’s three pairs at width 300 with dated badges, no chooser', async () => {
    renderSection([strength]);
    expect(await screen.findByText('Before & After Photos')).toBeTruthy();
    expect(screen.getByText('Strength Foundations')).toBeTruthy();
    // With a single program the title is plain text, not a button.
    expect(screen.queryByRole('button', { name: /choose another program/ })).toBeNull();

    // The pattern also pins the requested width, w_300, and the end of the address, so a photo of
    // another size or angle fails.
    expect(shownPhotos()).toEqual(
      ['before/front', 'after/front', 'before/side', 'after/side', 'before/back', 'after/back'].map(
        (id) => expect.stringMatching(new RegExp(`/image/upload/c_scale,w_300/${id}$`)),
      ),
    );
    const front = within(card('Front'));
    expect(front.getByText('Before Mar 7, 2024')).toBeTruthy();
    expect(front.getByText('After Jun 1, 2024')).toBeTruthy();
    // Both halves are filled, so no card offers a submission.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('lists the programs in order, and a choice changes all three cards', async () => {
    renderSection([strength, shred, cookbook]);
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Strength Foundations, choose another program',
      }),
    );
    const rows = ['Strength Foundations', 'Spring Shred', 'Lean Kitchen', 'Close'];
    // Cards and the chooser button are buttons too. Filtering by exact label leaves the sheet's
    // rows, since "Strength Foundations, choose another program" is not in the list, and the
    // comparison then checks their order.
    expect(buttonLabels().filter((label) => rows.includes(label))).toEqual(rows);

    fireEvent.press(screen.getByRole('button', { name: 'Spring Shred' }));
    // The rows are mounted only while the sheet is open, so a missing "Close" shows that choosing
    // also closed it.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Spring Shred, choose another program' }),
    ).toBeTruthy();
    // This program has no "after", so three photos remain of the six shown before the choice.
    expect(shownPhotos()).toEqual([
      expect.stringMatching(/\/before\/front$/),
      expect.stringMatching(/\/before\/side$/),
      expect.stringMatching(/\/before\/back$/),
    ]);
    // Noon UTC on September 2 is 8 in the morning in New York, the same day. The three cards share
    // the one submission's date.
    expect(screen.getAllByText('Before Sep 2, 2024')).toHaveLength(3);

    // "Close" only closes.
    fireEvent.press(screen.getByRole('button', { name: 'Spring Shred, choose another program' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The title must still be the earlier choice, as "Close" passes no index on.
    expect(screen.getByText('Spring Shred')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lean Kitchen' })).toBeNull();
  });

  it('falls back to the first program when a reload no longer holds the chosen one', async () => {
    renderSection([strength, shred, cookbook], [shred]);
    fireEvent.press(await screen.findByRole('button', { name: /choose another program/ }));
    // This stores index 2, which the one-program list loaded next does not have.
    fireEvent.press(screen.getByRole('button', { name: 'Lean Kitchen' }));
    expect(screen.getByText('Lean Kitchen')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Index 2 is out of range for a list of length 1, so shownProgramIndex gives 0, and the first
    // program is now Spring Shred.
    expect(screen.getByText('Spring Shred')).toBeTruthy();
    // A single program also takes the chooser away, though it was there before the reload.
    expect(screen.queryByRole('button', { name: /choose another program/ })).toBeNull();
    expect(shownPhotos()).toHaveLength(3);
  });

  it('a program with only an "after" shows its after halves, the before halves blank', async () => {
    renderSection([cookbook]);
    await screen.findByText('Lean Kitchen');
    expect(shownPhotos()).toEqual([
      expect.stringMatching(/\/after\/front$/),
      expect.stringMatching(/\/after\/side$/),
      expect.stringMatching(/\/after\/back$/),
    ]);
    // The pattern asks for a month and a day, so it matches a badge such as "Before Mar 7" but not
    // the heading "Before & After Photos".
    expect(screen.queryByText(/^Before \w{3} \d/)).toBeNull();
    expect(screen.getAllByText('After Jun 1, 2024')).toHaveLength(3);
  });

  it('a card opens the viewer on its own angle', async () => {
    const { currentRoute } = renderSection([strength]);
    fireEvent.press(await screen.findByRole('button', { name: /^Side photos/ }));
    // Side is the second angle, so its index is 1. The whole program travels in the params, and
    // the viewer builds its pages from that.
    expect(currentRoute()).toEqual({
      name: 'ProfileTransformations',
      params: { program: strength, initialIndex: 1 },
    });
  });
});

describe('Submit on an empty "after" half', () => {
  it('opens the submission at once when the last week has a completed session', async () => {
    const beforeOnly = programWith([BEFORE]);
    const { currentRoute } = renderSection([beforeOnly]);
    const submits = await screen.findAllByRole('button', { name: 'Submit' });
    expect(submits).toHaveLength(3);
    expect(screen.getAllByText('Before Mar 7, 2024')).toHaveLength(3);

    // The last card is pressed, yet the params below name no angle: a submission covers the whole
    // program.
    fireEvent.press(submits[2]);
    // toEqual treats an undefined key as absent, so currentTransformation, undefined without an
    // "after", need not be listed here.
    expect(currentRoute()).toEqual({
      name: 'Transformations',
      params: {
        programType: 'program',
        id: 7,
        transformation: { type: 'after', beforeTransformation: BEFORE },
        creator: 'Maya',
        fromProfile: true,
        programProps: { id: 7 },
        images: { front: null, side: null, back: null },
      },
    });
  });

  it('asks first otherwise; the second row, naming the type, only closes', async () => {
    const { currentRoute } = renderSection([shred]);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Submit' }))[0]);
    expect(
      screen.getByText(
        'Are you sure you would like to submit your ‘After’ photos for Spring Shred?',
      ),
    ).toBeTruthy();

    // The word "challenge" comes from the program's own type.
    fireEvent.press(
      screen.getByRole('button', { name: 'No, I have not finished the challenge yet' }),
    );
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(currentRoute().name).toBe('Profile');

    // Declining must not use the question up: a second press on "Submit" asks again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' })[0]);
    // The async act lets work started by the press finish before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes, I want to submit after photos' }));
    });
    // The params say 'program' although this one is a challenge, because afterSubmissionParams
    // sets that value for every program type.
    expect(currentRoute()).toMatchObject({
      name: 'Transformations',
      params: { id: 8, creator: 'Ana', programType: 'program', fromProfile: true },
    });
  });
});

describe('with the member’s photo list from the stand-in', () => {
  const standIn = withStandIn();
  const { client } = withHookSession(standIn, SEED_ACCOUNTS.member.id);

  /** The section as the Profile screen places it: only for a non-empty list. */
  function Profile() {
    // Data is undefined until the read finishes, so nothing is drawn at first and the test has to
    // wait for the chooser button.
    const { data } = useUserTransformations();
    return data && data.length > 0 ? (
      <ProfileTransformationsSection transformationsByProgram={data} />
    ) : null;
  }

  it('chooses among the three programs; Submit on the unfinished challenge asks first', async () => {
    const { currentRoute } = renderRoutes(
      { Profile },
      { client: client(), opened: ['Transformations'] },
    );
    fireEvent.press(
      await screen.findByRole('button', { name: 'Strength Foundations, choose another program' }),
    );
    const rows = ['Strength Foundations', 'Spring Shred Challenge', 'Yoga Reset', 'Close'];
    expect(buttonLabels().filter((label) => rows.includes(label))).toEqual(rows);
    fireEvent.press(screen.getByRole('button', { name: 'Spring Shred Challenge' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' })[0]);
    fireEvent.press(
      screen.getByRole('button', { name: 'No, I have not finished the challenge yet' }),
    );
    // Declining the question must leave the member on the profile.
    expect(currentRoute().name).toBe('Profile');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { ANSWERS_NOT_SENT, ContentQuestionnaire } from './ContentQuestionnaire';
import { renderQuestionnaire } from './testing/renderQuestionnaire';

const standIn = withStandIn();
const PROGRAM = { programId: SEED_PROGRAM_IDS.challenge, type: 'challenge' };
/**
 * Looked up on each call, so a test reads the database standIn.current holds at that moment and
 * not one captured while the module loads.
 */
const promotions = () => standIn.current.db.promotions;
const sentBodies = () => promotions().questionnaires.map((sent) => sent.body);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreControl.reset();
  await signInAs(standIn, SEED_ACCOUNTS.creator.id);
  // Emptied in place, so whoever else holds this array sees it empty too. It comes after signing
  // in, and the tests below count from zero.
  promotions().questionnaires.length = 0;
  promotions().switches.failingQuestionnaires = 0;
  // Silences console.error for the test; restoreAllMocks below puts it back, along with any spy a
  // test adds itself.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderQuestionnaire('ContentQuestionnaire', PROGRAM, {
    questionnaire: ContentQuestionnaire as ComponentType,
  });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const choose = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
/**
 * Days are labelled from 1, while the titles are indexed from 0: dayField(index + 1) reaches title
 * index.
 */
const dayField = (day: number) => screen.getByLabelText(`Day ${day}`);

describe('ContentQuestionnaire', () => {
  // 'general' ends the wizard at step 1, and the body holds the builder type alone, without the
  // default days or place.
  it('sends only the general builder from the first step and opens the finish screen', async () => {
    const { currentRoute } = open();
    expect(screen.getByText('What is best for your challenge?')).toBeTruthy();
    choose('General Builder');
    next();
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ContentFinish', params: PROGRAM }));
    expect(promotions().questionnaires).toEqual([
      {
        userId: SEED_ACCOUNTS.creator.id,
        programId: PROGRAM.programId,
        body: { builderType: 'general' },
      },
    ]);
  });

  // Four presses of "Next" with nothing chosen: the first three move on and the fourth sends.
  // Three days is the default, hence three empty titles.
  it('sends the defaults when every step is passed as it stands', async () => {
    const { currentRoute } = open();
    next();
    expect(screen.getByText('Question 2 of 4')).toBeTruthy();
    next();
    expect(screen.getByText('Question 3 of 4')).toBeTruthy();
    next();
    expect(screen.getByText('Question 4 of 4')).toBeTruthy();
    next();
    await waitFor(() => expect(currentRoute().name).toBe('ContentFinish'));
    expect(sentBodies()).toEqual([
      { builderType: 'sheets', dayTitles: ['', '', ''], environment: 'gym' },
    ]);
  });

  // Five titles are typed, then the count drops to 3 and day 4 disappears, yet going back to 5
  // still shows "Run" on day 5. After a second drop to 3, clearing day 2 leaves Push, an empty
  // title and Legs in the body.
  it('keeps titles past the chosen days for a return to more days, and sends only the chosen ones', async () => {
    open();
    next();
    choose('5 Days');
    next();
    ['Push', 'Pull', 'Legs', 'Core', 'Run'].forEach((title, index) =>
      fireEvent.changeText(dayField(index + 1), title),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    choose('3 Days');
    next();
    expect(screen.queryByLabelText('Day 4')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    choose('5 Days');
    next();
    expect(dayField(5).props.value).toBe('Run');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    choose('3 Days');
    next();
    // The field's clear button empties that day only.
    fireEvent.press(screen.getAllByRole('button', { name: /clear/i })[1]);
    next();
    choose('Home or Anywhere');
    next();
    await waitFor(() =>
      expect(sentBodies()).toEqual([
        { builderType: 'sheets', dayTitles: ['Push', '', 'Legs'], environment: 'home' },
      ]),
    );
  });

  // One expected key per shown day: with 3 days the first two fields lead on and the third closes.
  it.each([
    [3, ['next', 'next', 'done']],
    [7, ['next', 'next', 'next', 'next', 'next', 'next', 'done']],
  ])('chains the return keys of %i days', (days, keys) => {
    open();
    next();
    choose(`${days} Days`);
    next();
    expect(keys.map((_key, index) => dayField(index + 1).props.returnKeyType)).toEqual(keys);
  });

  // The presses follow one another without awaiting, so the second and third arrive while the
  // first request is still open.
  it('sends one request for a burst of taps on "Next" and stays on the step meanwhile', async () => {
    const { currentRoute } = open();
    choose('General Builder');
    next();
    next();
    next();
    expect(screen.getByTestId('next-sending')).toBeTruthy();
    // Nor does a change of mind move the wizard on while the first answers are on their way.
    choose('Zavel Sheets');
    // With sheets chosen, this press would normally lead to step 2, so the missing "Question 2 of
    // 4" shows that the press was ignored and not merely sent nowhere.
    next();
    expect(screen.queryByText('Question 2 of 4')).toBeNull();
    await waitFor(() => expect(currentRoute().name).toBe('ContentFinish'));
    expect(promotions().questionnaires).toHaveLength(1);
  });

  it('says a failed send, stays on the step with the answers, and sends again on "Next"', async () => {
    // Set to 1 so that the first send fails and the second one goes through.
    promotions().switches.failingQuestionnaires = 1;
    const { currentRoute } = open();
    next();
    choose('4 Days');
    next();
    fireEvent.changeText(dayField(4), 'Mobility');
    next();
    choose('Home and Gym Versions Available');
    next();
    expect(await screen.findByRole('alert')).toHaveTextContent(ANSWERS_NOT_SENT, { exact: false });
    expect(currentRoute().name).toBe('ContentQuestionnaire');
    expect(screen.getByRole('radio', { name: 'Home and Gym Versions Available' })).toBeChecked();
    // A failed send leaves nothing stored under this key; the answers are still there because the
    // wizard holds them in its state.
    expect(await AsyncStorage.getItem('add-challenge-content-state')).toBeNull();

    next();
    await waitFor(() => expect(currentRoute().name).toBe('ContentFinish'));
    const body = {
      builderType: 'sheets',
      dayTitles: ['', '', '', 'Mobility'],
      environment: 'both',
    };
    expect(sentBodies()).toEqual([body, body]);
  });

  // Two steps forward need three presses of "Back": 3 to 2, 2 to 1, and from step 1 out to the
  // route beneath.
  it('leaves from the first step without sending anything, and walks back one step from the others', async () => {
    const { currentRoute } = open();
    next();
    next();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Question 2 of 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute().name).toBe('Start'));
    // Lets pending promises settle first, so a request started late would still be caught by the
    // next check.
    await act(async () => undefined);
    expect(promotions().questionnaires).toEqual([]);
  });

  it("walks back a step on the phone's back button, keeping the answers given", async () => {
    // The spy must be in place before the render, or registrations made while mounting would be
    // missed.
    const listeners = jest.spyOn(BackHandler, 'addEventListener');
    open();
    next();
    choose('4 Days');
    next();
    expect(screen.getByText('Question 3 of 4')).toBeTruthy();
    // Takes the newest registration and skips its event name. The handler is registered anew when
    // the step changes, so the last one belongs to step 3; an older one would step back from the
    // wrong place.
    const [, onBack] = listeners.mock.calls.at(-1) ?? [];
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack?.();
    });
    // True tells React Native that the press was dealt with, so its default of leaving does not
    // follow.
    expect(handled).toBe(true);
    expect(screen.getByText('Question 2 of 4')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '4 Days' })).toBeChecked();
  });
});

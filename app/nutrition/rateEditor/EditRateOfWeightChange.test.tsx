/*
 * Runs the rate editor as a user would, with each case choosing Sam's weights and stored rate.
 * `openFor` writes those fields and opens the editor, the case reads the texts drawn from them,
 * and where a "Save" exists `saveAndLeave` presses it and returns the edits that were sent. The
 * cases cover the three forms: a loss or gain with the slider, equal weights without it, and the
 * bare note when a weight is missing. The screen shows the rate with its sign in front, while the
 * saved number carries the sign itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserInput } from '../../core/records/userRecords';
import {
  cachedUser,
  currentRoute,
  currentTitle,
  openEditor,
  pressSave,
  sentEdits,
  setSam,
  withEditorSession,
} from '../profileEditors/testing/editorHarness';
import { EditRateOfWeightChange } from '.';

const { standIn, session } = withEditorSession();

/** Opens the editor for Sam (female, 34, 5 ft 6 in, "Moderately Active") with these fields. */
async function openFor(fields: Partial<UserInput>) {
  // The fields are set before the editor opens, so the user it loads already has them.
  setSam(standIn, fields);
  await openEditor(
    session.client(),
    'EditRateOfWeightChange',
    EditRateOfWeightChange,
    'Rate of Weight Loss',
  );
}

/**
 * Looked up again on each call, so a step after a redraw reaches the slider now on screen.
 */
const slider = () => screen.getByRole('adjustable', { name: 'Weekly rate' });
/**
 * One action moves the rate by a tenth of a pound.
 */
const step = (actionName: 'increment' | 'decrement') =>
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });

async function saveAndLeave() {
  pressSave();
  // The edits are read only once the route has changed, when the save has gone through.
  await waitFor(() => expect(currentRoute()).toBe('MealPlanSettings'));
  return sentEdits(session.fetchCalls());
}

describe('the rate editor', () => {
  it('starts a loss at the stored rate, shows its target and deficit, and saves the moved rate signed', async () => {
    // Sam's maintenance at 160 lbs is 2236.
    await openFor({ currentWeight: 160, goalWeight: 145, rateOfWeightChange: -1 });
    expect(await screen.findByText('- 1.0 lbs / week')).toBeOnTheScreen();
    expect(currentTitle()).toBe('Rate of Weight Loss');
    expect(screen.getByText('~1736 calories / day')).toBeOnTheScreen();
    expect(
      screen.getByText('Your maintenance calories are 2236, so this will be a'),
    ).toBeOnTheScreen();
    expect(screen.getByText('~500 calorie deficit / day')).toBeOnTheScreen();

    // Two steps take 1.0 to 1.2, so the deficit is 1.2 * 500 = 600 and the target 2236 - 600 =
    // 1636.
    step('increment');
    step('increment');
    expect(await screen.findByText('~1636 calories / day')).toBeOnTheScreen();
    expect(screen.getByText('~600 calorie deficit / day')).toBeOnTheScreen();

    expect(await saveAndLeave()).toEqual([{ rateOfWeightChange: -1.2 }]);
    expect(cachedUser(session.client())?.rateOfWeightChange).toBe(-1.2);
  });

  it('titles a gain, starts it at 0.5 and saves it positive', async () => {
    // With no stored rate the gain default of 0.5 applies, worth 0.5 * 500 = 250 calories on top
    // of 2166.
    await openFor({ currentWeight: 150, goalWeight: 165, rateOfWeightChange: undefined });
    expect(await screen.findByText('+ 0.5 lbs / week')).toBeOnTheScreen();
    expect(currentTitle()).toBe('Rate of Weight Gain');
    expect(screen.getByText(`~${2166 + 250} calories / day`)).toBeOnTheScreen();
    expect(screen.getByText('~250 calorie surplus / day')).toBeOnTheScreen();
    expect(await saveAndLeave()).toEqual([{ rateOfWeightChange: 0.5 }]);
  });

  it('keeps equal weights: no slider, the maintenance itself, and 0 sent over an old rate', async () => {
    // The old -1 must not survive: equal weights start the editor at 0 and sign the rate as 0.
    await openFor({ currentWeight: 170, goalWeight: 170, rateOfWeightChange: -1 });
    expect(
      await screen.findByText('In order to maintain your weight while being Moderately Active:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('~2306 calories / day')).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(await saveAndLeave()).toEqual([{ rateOfWeightChange: 0 }]);
  });

  it('leaves the panel out while the profile is incomplete, and still saves', async () => {
    // A missing gender leaves the maintenance undefined, which drops the panel but not the slider
    // or the save.
    await openFor({ gender: undefined, currentWeight: 180, goalWeight: 160 });
    expect(await screen.findByText('- 1.0 lbs / week')).toBeOnTheScreen();
    expect(screen.queryByText(/calories \/ day/)).toBeNull();
    expect(
      screen.getByText(
        'If you would like to gain weight, you must set your goal weight to be more than your current weight.',
      ),
    ).toBeOnTheScreen();
    expect(await saveAndLeave()).toEqual([{ rateOfWeightChange: -1 }]);
  });

  it('without a goal weight shows only the note and no "Save"', async () => {
    await openFor({ goalWeight: undefined });
    expect(
      await screen.findByText(
        'Your current weight and goal weight need to be set in order to adjust your rate of weight loss/gain.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

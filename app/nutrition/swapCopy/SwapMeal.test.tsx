/*
 * Walks the swap sheet's dialogue by pressing its rows, from the wish question to the excluded
 * foods, and checks the answers handed to onSwapMeal. The wish and exclusion texts live in the
 * component across steps, so a text saved in one step shows up in later ones and in the final
 * request. Button labels drive each step, so a changed label breaks the path here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SwapMeal } from './SwapMeal';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function renderSwap(type: string, foodsToExclude?: string[]) {
  const onSwapMeal = jest.fn();
  const onClose = jest.fn();
  render(
    <SwapMeal
      meal={{ type }}
      foodsToExclude={foodsToExclude}
      onSwapMeal={onSwapMeal}
      onClose={onClose}
    />,
  );
  // The icons load their font after the first render.
  await act(async () => {});
  return { onSwapMeal, onClose };
}

describe('SwapMeal', () => {
  it('without excluded foods or a wish: "None added", then an empty list and "" once', async () => {
    const { onSwapMeal, onClose } = await renderSwap('Breakfast');
    expect(
      screen.getByText('Is there anything specific you want for your Breakfast?'),
    ).toBeTruthy();

    press('Nope! Just want something else');
    expect(
      screen.getByText('Before we swap your meal, is your excluded foods list all set?'),
    ).toBeTruthy();
    expect(screen.getByText('None added')).toBeTruthy();

    press('Yes, generate my new meal');
    press('Yes, generate my new meal');
    // Comparing the whole call list checks the count and the answers together: the second press is
    // stopped by the submitted ref.
    expect(onSwapMeal.mock.calls).toEqual([[{ foodsToExclude: [], foodsToInclude: '' }]]);
    // Submitting leaves the closing to the screen, so the sheet does not call onClose itself.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends the latest wish and, for an emptied field, the member list', async () => {
    const { onSwapMeal } = await renderSwap('lunch', ['nuts', 'dairy']);
    press('Yes! I have an idea');
    // The editing steps have "Save" and no cross.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const question = 'Is there anything specific you want for your lunch?';
    fireEvent.changeText(screen.getByLabelText(question), 'tacos');
    press('Save');
    expect(screen.getByText('tacos')).toBeTruthy();

    press('Edit');
    // "Edit" goes back to the same field with the saved wish still in it, not to an empty one.
    expect(screen.getByLabelText(question).props.value).toBe('tacos');
    fireEvent.changeText(screen.getByLabelText(question), 'fish tacos');
    press('Save');
    press('Submit & continue');
    expect(screen.getByText('nuts, dairy')).toBeTruthy();

    press("No, I'd like to make some changes");
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const field = screen.getByLabelText('Excluded foods list');
    expect(field.props.value).toBe('nuts, dairy');
    // An emptied field means "use the member's list", not "exclude nothing", both in the summary
    // below and in the request.
    fireEvent.changeText(field, '');
    press('Save');
    expect(screen.getByText('nuts, dairy')).toBeTruthy();

    press('Yes, generate my new meal');
    expect(onSwapMeal).toHaveBeenCalledWith({
      foodsToExclude: ['nuts', 'dairy'],
      foodsToInclude: 'fish tacos',
    });
  });

  it('sends an edited list cut at every comma, gaps kept', async () => {
    const { onSwapMeal } = await renderSwap('dinner', ['nuts']);
    press('Nope! Just want something else');
    press("No, I'd like to make some changes");
    // Cut at the commas, this gives "nuts", " ", " dairy" and "", which trim to the four entries
    // expected below. The summary shows the text as typed, because at least one piece is not
    // empty.
    fireEvent.changeText(screen.getByLabelText('Excluded foods list'), 'nuts, , dairy,');
    press('Save');
    expect(screen.getByText('nuts, , dairy,')).toBeTruthy();
    press('Yes, generate my new meal');
    expect(onSwapMeal).toHaveBeenCalledWith({
      foodsToExclude: ['nuts', '', 'dairy', ''],
      foodsToInclude: '',
    });
  });

  // These are the three steps with a cross. Each road lists the presses that lead there from the
  // first step; the second saves an empty wish, which still reaches the confirmation.
  it.each([
    ['the meal question', []],
    ['the wish confirmation', ['Yes! I have an idea', 'Save']],
    ['the excluded foods question', ['Nope! Just want something else']],
  ])('closes from %s', async (_step, road) => {
    const { onClose, onSwapMeal } = await renderSwap('lunch');
    road.forEach(press);
    press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSwapMeal).not.toHaveBeenCalled();
  });
});

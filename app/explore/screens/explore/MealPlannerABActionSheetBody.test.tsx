/*
 * Renders the sheet's body by itself and checks that the variant picks both picture and wording,
 * and that each button reaches its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { MealPlannerABActionSheetBody } from './MealPlannerABActionSheetBody';

describe('MealPlannerABActionSheetBody', () => {
  it.each([
    ['tastes-great', 'protein-pancakes_pugwih', /tastes great/],
    ['burn-fat-faster', 'protein-pancakes-fat-loss-woman_k3on9y', /high protein meal plan$/],
    // Any other text gets the second wording.
    ['something-else', 'protein-pancakes-fat-loss-woman_k3on9y', /Burn fat faster/],
  ])('%s shows its picture and pitch', (variant, pictureId, pitch) => {
    render(
      <MealPlannerABActionSheetBody
        variant={variant}
        onLearnMore={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    const source = screen.UNSAFE_getByType(Image).props.source as { uri: string };
    // The "$" pins the picture's name to the end of the address, and w_700 comes from the width
    // the body asks for.
    expect(source.uri).toMatch(new RegExp(`/c_scale,w_700/${pictureId}$`));
    // The patterns can't match the wrong wording: the first pitch goes on after "meal plan", so
    // only the second ends there.
    expect(screen.getByText(pitch)).toBeTruthy();
  });

  it('runs Learn more, and closes by "x" or No thanks', () => {
    const onLearnMore = jest.fn();
    const onDismiss = jest.fn();
    render(
      <MealPlannerABActionSheetBody
        variant="tastes-great"
        onLearnMore={onLearnMore}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    expect(onLearnMore).toHaveBeenCalledTimes(1);
    // Two calls, one from Close and one from No thanks.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

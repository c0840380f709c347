/*
 * Checks that the button holds a completed state of its own, which a press sets ahead of the
 * parent and a changed `isCompleted` overrides. Each case renders through one helper and reads the
 * accessible name and the disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CompleteButton } from './CompleteButton';

const button = () => screen.getByRole('button');

/** Renders and lets the icon font's load land. */
async function draw(ui: ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

describe('CompleteButton', () => {
  it('starts green and unpressable for a completed session', async () => {
    const onFinished = jest.fn();
    await draw(<CompleteButton isCompleted onFinished={onFinished} />);
    expect(button()).toHaveAccessibleName('Completed');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('turns itself green on the first press and takes no more', async () => {
    const onFinished = jest.fn();
    await draw(<CompleteButton isCompleted={false} onFinished={onFinished} />);
    expect(button()).toHaveAccessibleName('Mark as Complete');
    fireEvent.press(button());
    // The second press lands on a button that is already disabled, so the single call below shows
    // that a double tap reports one completion.
    fireEvent.press(button());
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAccessibleName('Completed');
    expect(button()).toBeDisabled();
  });

  it('follows its parent: completed without a press, and back after a failure', async () => {
    const onFinished = jest.fn();
    const view = await draw(<CompleteButton isCompleted={false} onFinished={onFinished} />);
    view.rerender(<CompleteButton isCompleted onFinished={onFinished} />);
    expect(button()).toHaveAccessibleName('Completed');
    // The prop has to go to true and back for this to count as a change; rerendering with an
    // unchanged false would leave a pressed button green.
    view.rerender(<CompleteButton isCompleted={false} onFinished={onFinished} />);
    expect(button()).toHaveAccessibleName('Mark as Complete');
    fireEvent.press(button());
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

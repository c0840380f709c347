/*
 * Checks that the recap header's two icon buttons reach their own callbacks and that its title is
 * white. Both tests wait for the title before they look further.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { ChallengeInReviewHeader } from './ChallengeInReviewHeader';

describe('the recap header', () => {
  it.each([
    ['Previous page', 'onHeaderBack'],
    ['Close the recap', 'onClose'],
  ] as const)('"%s" calls %s alone', async (name, called) => {
    // Fresh mocks for both callbacks let a row such as 'Close the recap' expect one onClose and no
    // onHeaderBack, which catches swapped handlers.
    const calls = { onHeaderBack: jest.fn(), onClose: jest.fn() };
    render(<ChallengeInReviewHeader {...calls} />);
    // Awaited: the icons' font lands after the first draw.
    expect(await screen.findByRole('header')).toHaveTextContent('Challenge in Review');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onClose' ? calls.onHeaderBack : calls.onClose;
    expect(other).not.toHaveBeenCalled();
  });

  // It stands over the story's dark ground.
  it('draws its title white', async () => {
    render(<ChallengeInReviewHeader onHeaderBack={jest.fn()} onClose={jest.fn()} />);
    expect(await screen.findByRole('header')).toHaveStyle({
      color: utilityStyle.color('white-500'),
    });
  });
});

/*
 * Checks the loading and resting looks of the avatar by rendering it twice in one tree.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimatedBotAvatar } from './AnimatedBotAvatar';

describe('AnimatedBotAvatar', () => {
  it('shows the shine band only while loading, and the caller style wins', () => {
    const { rerender } = render(
      <AnimatedBotAvatar testID="avatar" isLoading style={{ borderRadius: 4 }} />,
    );
    // The band is half the default size of 25.
    expect(screen.getByTestId('bot-avatar-shine')).toHaveStyle({ width: 12.5, height: 25 });
    // The caller's radius of 4 replaces the built-in 999.
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 25, borderRadius: 4 });

    rerender(<AnimatedBotAvatar testID="avatar" />);
    expect(screen.queryByTestId('bot-avatar-shine')).toBeNull();
  });
});

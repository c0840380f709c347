import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { MessageBar } from './MessageBar';
import { useMessageBar } from './useMessageBar';

type Props = { message?: string; duration?: number; success?: boolean };

/** A message bar 12 above the bottom tab bar, or 12 above the bottom outside the tabs. */
export function ToastNoKeyboard({ message, duration = 3000, success = true }: Props) {
  const { visible, shownText } = useMessageBar(message, duration);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <MessageBar
      shown={visible}
      text={shownText}
      success={success}
      bottom={tabBarHeight + 12}
      align="top"
    />
  );
}

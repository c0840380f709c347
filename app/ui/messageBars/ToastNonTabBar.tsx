import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageBar } from './MessageBar';
import { useMessageBar } from './useMessageBar';

type Props = { message?: string; duration?: number; success?: boolean; heightBuffer?: number };

/** A message bar 8 above the bottom safe-area edge, raised by `heightBuffer` over a bottom bar. */
export function ToastNonTabBar({
  message,
  duration = 3000,
  success = true,
  heightBuffer = 0,
}: Props) {
  const { visible, shownText } = useMessageBar(message, duration);
  const insets = useSafeAreaInsets();
  return (
    <MessageBar
      shown={visible}
      text={shownText}
      success={success}
      bottom={insets.bottom + 8 + heightBuffer}
      align="center"
    />
  );
}

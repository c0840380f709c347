import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

/** The system status bar, set by whichever screen is in front; screens draw under it. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return <StatusBar backgroundColor="transparent" translucent {...props} />;
}

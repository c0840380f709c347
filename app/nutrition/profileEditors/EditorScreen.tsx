import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /** Drawn only once the editor's value is there. */
  ready: boolean;
  children: ReactNode;
};

/** The white page of a profile editor, with the status bar in dark content. */
export function EditorScreen({ ready, children }: Props) {
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      {ready ? children : null}
      <FocusAwareStatusBar barStyle="dark-content" />
    </View>
  );
}

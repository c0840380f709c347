import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';

/** An editor's white page: nothing until the value is there, then the field under a margin. */
export function ProfileFieldScreen({ ready, children }: { ready: boolean; children: ReactNode }) {
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      {ready ? <View style={utilityStyle('px-4 pt-6')}>{children}</View> : null}
      <FocusAwareStatusBar barStyle="dark-content" />
    </View>
  );
}

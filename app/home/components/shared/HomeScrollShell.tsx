import type { ReactNode } from 'react';
import { RefreshControl, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../../ui/utilityStyle';
import { PrimeBadge } from '../tiles/PrimeBadge';
import { useHomeScrollEffects } from './useHomeScrollEffects';

export type HomeScrollShellProps = {
  /** The heading at the top, "Good morning, Ann". */
  greeting: string;
  /** Shows the Redod badge beside the greeting. */
  hasPrime: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn over the scroll view, such as a floating button. */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * The home's screen: a pull-to-refresh scroll view under a top border that shows once content
 * scrolls, starting with a greeting that fades as it scrolls away.
 */
export function HomeScrollShell({
  greeting,
  hasPrime,
  refreshing,
  onRefresh,
  contentContainerStyle,
  overlay,
  children,
}: HomeScrollShellProps) {
  const { onScroll, borderStyle, headerStyle } = useHomeScrollEffects();

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={utilityStyle('flex-1 bg-off-white-500')}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={[utilityStyle('flex-1 border-t'), borderStyle]}
        contentContainerStyle={contentContainerStyle}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Animated.View
          style={[utilityStyle('flex-row items-center px-4 pt-4 pb-3 gap-2'), headerStyle]}
        >
          <Text
            accessibilityRole="header"
            style={utilityStyle('type-subtitle-1 text-black-700 shrink')}
          >
            {greeting}
          </Text>
          {hasPrime ? <PrimeBadge /> : null}
        </Animated.View>
        {children}
      </Animated.ScrollView>
      {overlay}
      <FocusAwareStatusBar barStyle="dark-content" />
    </SafeAreaView>
  );
}

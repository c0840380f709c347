import { lazy, Suspense } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** What a route shows while its screen's code is still loading. */
export function ScreenLoading() {
  return (
    <View style={utilityStyle('flex-1 items-center justify-center')}>
      <ActivityIndicator accessibilityLabel="Loading" color={utilityStyle.color('gray-700')} />
    </View>
  );
}

/**
 * A screen whose code loads the first time its route opens, so start-up only carries the
 * sign-in screens and the tabs' first screens.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

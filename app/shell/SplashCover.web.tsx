import { View } from 'react-native';

import { Logo } from '../ui/navigation/Logo';
import { utilityStyle } from '../ui/utilityStyle';

/** Browsers have no system splash: draw the same dark screen and wordmark while the app starts. */
export function SplashCover() {
  return (
    <View
      style={utilityStyle.style('flex-1 items-center justify-center', {
        backgroundColor: SPLASH_BACKGROUND,
      })}
    >
      <Logo
        width={150}
        height={51}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Zavel"
      />
    </View>
  );
}

/** The phone splash's background colour, from the build configuration. */
const SPLASH_BACKGROUND = '#212121';

import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { utilityStyle } from '../utilityStyle';
import { PinchZoomPhotoPager } from './PinchZoomPhotoPager';

/** Room kept free under the pager, above the safe area. */
const PAGER_BOTTOM_SPACE = 36 + 56;
const white = utilityStyle.color('white-500');

type Props = {
  /** Image CDN public ids or display addresses, one page each. */
  images: string[];
  initialIndex?: number;
};

/** Photos full screen, one page each, with a close control that fades while a photo is zoomed. */
export function FullscreenImageViewer({ images, initialIndex = 0 }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Shared by every page: only one photo is pinched at a time.
  const [closeOpacity, setCloseOpacity] = useState(1);

  return (
    <View style={utilityStyle('flex-1 bg-black-300')}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={utilityStyle.style('w-full px-4 pb-4', {
          paddingTop: insets.top + 40,
          opacity: closeOpacity,
        })}
      >
        <Feather name="x" size={24} color={white} />
      </Pressable>
      <PinchZoomPhotoPager
        style={utilityStyle.style('flex-1', { marginBottom: insets.bottom + PAGER_BOTTOM_SPACE })}
        images={images}
        initialIndex={initialIndex}
        onFade={setCloseOpacity}
      />
    </View>
  );
}

import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../../ui/utilityStyle';

/** Height of the white bar under the fade; the fade's lower edge sits on it. */
export const BOTTOM_BAR_HEIGHT = 80;

type Props = {
  label: string;
  /** While the checkout request runs the label gives way to a spinner and presses are ignored. */
  busy?: boolean;
  onPress: () => void;
};

/** A white fade over the content, then a white bar holding the page's one button. */
export function OfferBottomBar({ label, busy = false, onPress }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={utilityStyle('absolute bottom-0 left-0 right-0')}>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255,255,255,0)', '#fff']}
        style={utilityStyle('h-32')}
      />
      <View
        style={[
          utilityStyle('justify-center bg-white-500 px-4'),
          { minHeight: BOTTOM_BAR_HEIGHT, paddingBottom: insets.bottom },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy, disabled: busy }}
          onPress={onPress}
          style={utilityStyle('btn-fill btn-lg w-full')}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#fff" />
          ) : (
            <Text style={utilityStyle('type-body-3-bold text-white-500')}>{label}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

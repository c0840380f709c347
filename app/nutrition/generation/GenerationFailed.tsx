import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { GRADIENT_END, GRADIENT_START } from '../../ui/components/gradientTextProps';
import { utilityStyle } from '../../ui/utilityStyle';

/** The colours and type that differ between the screens showing this panel. */
export type GenerationFailedLook = {
  iconColor: string | undefined;
  /** The classes of "Please tap below to try again.". */
  lineStyle: string;
  retryGradient: [string, string];
  pressedOpacity: number;
};

const NUTRITION_LOOK: GenerationFailedLook = {
  iconColor: utilityStyle.color('red-500'),
  lineStyle: 'type-body-1 text-gray-700 text-center',
  retryGradient: [utilityStyle.color('red-700'), utilityStyle.color('red-300')] as [string, string],
  pressedOpacity: 0.8,
};

const PLAN_FAILED = 'Oops! We ran into an issue\ngenerating your meal plan.';

/** In place of the loader when the generation failed; "Retry" sends the same answers again. */
export function GenerationFailed({
  onRetry,
  title = PLAN_FAILED,
  centred = false,
  look = NUTRITION_LOOK,
}: {
  onRetry: () => void;
  /** What failed to come, for a generation other than a plan's. */
  title?: string;
  /** In the middle of the screen rather than near its top. */
  centred?: boolean;
  look?: GenerationFailedLook;
}) {
  const { height, width } = useWindowDimensions();
  return (
    <View
      accessibilityRole="alert"
      style={[
        utilityStyle('flex-1 items-center px-6 gap-4'),
        centred ? utilityStyle('justify-center') : { paddingTop: height * 0.05 },
      ]}
    >
      <Feather
        name="alert-circle"
        size={48}
        color={look.iconColor}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={utilityStyle('type-subtitle-2 text-black-700 text-center')}>{title}</Text>
      <Text style={utilityStyle(look.lineStyle)}>Please tap below to try again.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        accessibilityState={{ disabled: false }}
        onPress={onRetry}
        style={({ pressed }) => [
          utilityStyle('mt-2 rounded-full overflow-hidden'),
          { minWidth: width * 0.4, opacity: pressed ? look.pressedOpacity : 1 },
        ]}
      >
        <LinearGradient
          colors={look.retryGradient}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={utilityStyle('btn-md')}
        >
          <Text style={utilityStyle('type-button-2 text-white-500')}>Retry</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PromotionsGuidance } from '../../core/records/promotionsGuidanceRecord';
import { openInstagram } from '../../ui/media/instagram';
import { utilityStyle } from '../../ui/utilityStyle';
import { DecorativeAnimation } from '../frame';
import { starmanAnimation } from './copyLinkAnimation';
import { actionGlyph, actionLabel, actionTarget, type GuidanceAction } from './guidanceActions';
import { useReturnToGuidance } from './useReturnToGuidance';

export type StarmanScreenProps = {
  data: PromotionsGuidance;
  text: string;
  action: GuidanceAction;
  onAdvance: () => void;
};

const ANIMATION_SIZE = 144;
const GLYPH_SIZE = 24;
const white = utilityStyle.color('white-500');

/**
 * The action step: sends the creator out to the day's task, to Instagram or to a screen of the
 * app. Coming back from Instagram moves the day on; a screen of the app takes the guidance's place.
 */
export function StarmanScreen({ data, text, action, onAdvance }: StarmanScreenProps) {
  const navigation = useNavigation();
  const markSentOut = useReturnToGuidance(onAdvance);
  // A second tap must not replace the screen that the first one opened.
  const replaced = useRef(false);

  const onPress = () => {
    markSentOut();
    const target = actionTarget(action, data);
    if (target.kind === 'instagram') {
      openInstagram(target.screen);
      return;
    }
    if (replaced.current) return;
    replaced.current = true;
    navigation.dispatch(
      'params' in target
        ? StackActions.replace(target.name, target.params)
        : StackActions.replace(target.name),
    );
  };

  const label = actionLabel(action);
  return (
    <View style={utilityStyle('flex-1 items-center justify-center px-6 gap-8')}>
      <DecorativeAnimation
        source={starmanAnimation}
        width={ANIMATION_SIZE}
        height={ANIMATION_SIZE}
        loop
      />
      <Text style={utilityStyle('type-body-1-bold text-white-500 text-center')}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: false }}
        onPress={onPress}
        style={({ pressed }) => [
          utilityStyle('btn-lg w-full flex-row bg-red-300'),
          { opacity: pressed ? 0.6 : 1 },
        ]}
      >
        <Text style={utilityStyle('type-button-2 text-white-500 mr-2')}>{label}</Text>
        <Feather name={actionGlyph(action)} size={GLYPH_SIZE} color={white} />
      </Pressable>
    </View>
  );
}

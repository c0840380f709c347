/*
 * Draws one chip per entry of POSES, in that order, and holds no selection of its own. A press
 * only reports the pose through onSelect; the highlight moves once the parent passes the new value
 * back as selected.
 */
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { POSES, type Pose, capitalisedPose } from './transformationItems';

type Props = { selected: Pose; onSelect: (pose: Pose) => void };

/** Front, side and back: the pose the pager shows and the share takes. */
export function PoseChips({ selected, onSelect }: Props) {
  return (
    <View accessibilityRole="tablist" style={utilityStyle('flex-row justify-center gap-2')}>
      {POSES.map((pose) => {
        // With selected 'side', only the side chip gets the filled style and the selected
        // accessibility state, so sight and screen reader agree.
        const isSelected = pose === selected;
        return (
          <Pressable
            key={pose}
            accessibilityRole="tab"
            accessibilityLabel={capitalisedPose(pose)}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(pose)}
            style={utilityStyle(
              'px-4 py-2 rounded-full border',
              isSelected ? 'bg-white-500 border-white-500' : 'border-gray-300',
            )}
          >
            <Text
              style={utilityStyle('type-button-3', isSelected ? 'text-black-700' : 'text-gray-700')}
            >
              {capitalisedPose(pose)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

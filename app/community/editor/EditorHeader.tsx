/*
 * Draws the editor's top bar and reports presses through two callbacks, holding no state of its
 * own. The busy flag picks the right-hand control: when true, only a spinner is mounted there, so
 * Update cannot be pressed a second time from here. The cross works in both cases.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /** A spinner stands in for "Update" while the edit is on its way or cannot be sent yet. */
  busy: boolean;
  onUpdate: () => void;
  onClose: () => void;
};

const dark = utilityStyle.color('black-700');

/** The editor's header: a close cross, "Edit Post" and "Update". */
export function EditorHeader({ busy, onUpdate, onClose }: Props) {
  // The left and right boxes share the width w-16, so justify-between keeps the title centred
  // whether the right one holds the word or the spinner.
  return (
    <View style={utilityStyle('h-12 flex-row items-center justify-between px-4')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the editor"
        hitSlop={touchSlop(24)}
        onPress={onClose}
        style={utilityStyle('w-16')}
      >
        <Feather name="x" size={24} color={dark} />
      </Pressable>
      <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-700')}>
        Edit Post
      </Text>
      <View style={utilityStyle('w-16 items-end')}>
        {busy ? (
          <ActivityIndicator size="small" color={dark} accessibilityLabel="Updating the post" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update"
            hitSlop={touchSlop(24)}
            onPress={onUpdate}
          >
            <Text style={utilityStyle('type-body-2-bold text-black-900')}>Update</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/*
 * Lays out the composer's top bar from two flags and two callbacks and keeps no state of its own.
 * While posting, the spinner takes the place of the button, so there is nothing to press twice;
 * otherwise the button follows isDisabled. The cross does not look at either flag.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /**
   * Wins over isDisabled: when both are true the spinner shows, not a faded button.
   */
  isPosting: boolean;
  /** An upload or a write is running: "Post" waits. */
  isDisabled: boolean;
  onPost: () => void;
  /**
   * Called on each press of the cross, also during a send; whether leaving needs a question is up
   * to the caller.
   */
  onLeave: () => void;
};

/**
 * Looked up once when the module loads and shared by the cross and the spinner.
 */
const dark = utilityStyle.color('black-700');

/** The close cross, "Create Post", and "Post" (a spinner while the post is sent). */
export function ComposerHeader({ isPosting, isDisabled, onPost, onLeave }: Props) {
  // The cross and the right-hand slot have the same fixed width, which keeps the title centred and
  // still when the button changes to a spinner.
  return (
    <View style={utilityStyle('h-14 flex-row items-center justify-between px-4')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onLeave}
        hitSlop={touchSlop(24)}
        style={utilityStyle('w-16')}
      >
        <Feather name="x" size={24} color={dark} />
      </Pressable>
      <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-900')}>
        Create Post
      </Text>
      <View style={utilityStyle('w-16 items-end')}>
        {isPosting ? (
          <ActivityIndicator size="small" color={dark} accessibilityLabel="Sending the post" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post"
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            onPress={onPost}
            hitSlop={touchSlop(24)}
            style={utilityStyle(
              'rounded-full bg-black-700 px-4 py-2',
              isDisabled ? 'opacity-40' : 'opacity-100',
            )}
          >
            <Text style={utilityStyle('type-body-3-bold text-white-500')}>Post</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

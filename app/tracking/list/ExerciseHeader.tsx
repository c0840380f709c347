/*
 * Draws the top row of one tracked exercise and passes its two taps on to the owner. The name and
 * prescription form one press area that closes the keypad, while the square key beside them opens
 * the earlier logs without touching it. No state is kept here: whether the logs are open comes in
 * as a prop, and the key's ref and layout event go out so that the owner can measure it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { selectionHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ViewHandle } from '../trackingViewTypes';
import { ExerciseVideo } from '../video/ExerciseVideo';

type Props = {
  name: string;
  prescription: string;
  videoId?: string;
  closeKeyboard: () => void;
  onOpenEarlierLogs: () => void;
  /**
   * Read out by screen readers as the key's expanded state; the key looks the same either way.
   */
  earlierLogsOpen: boolean;
  clipboardKeyRef: ViewHandle;
  /** Given on the session's first exercise only, where the tips are placed. */
  onClipboardKeyLayout?: () => void;
};

const KEY_SIZE = 32;
/**
 * Added on each side of the key, so 12 + 32 + 12 asks for a touch area 56 points wide and high.
 */
const KEY_REACH = { top: 12, bottom: 12, left: 12, right: 12 };
const gray500 = utilityStyle.color('gray-500');

/** Thumbnail, name and prescription, and the clipboard key that opens the earlier logs. */
export function ExerciseHeader({
  name,
  prescription,
  videoId,
  closeKeyboard,
  onOpenEarlierLogs,
  earlierLogsOpen,
  clipboardKeyRef,
  onClipboardKeyLayout,
}: Props) {
  const openEarlierLogs = useCallback(() => {
    selectionHaptic();
    onOpenEarlierLogs();
  }, [onOpenEarlierLogs]);

  return (
    <View style={utilityStyle('flex-row items-start')}>
      {videoId !== undefined && <ExerciseVideo videoId={videoId} />}
      <Pressable
        accessibilityRole="text"
        accessibilityLabel={`${name}, ${prescription}`}
        accessibilityHint="Closes the keypad"
        onPress={closeKeyboard}
        style={utilityStyle('flex-1 mr-4')}
      >
        <Text style={utilityStyle('type-body-2-bold text-black-700')}>{name}</Text>
        <Text style={utilityStyle('type-body-3-bold text-gray-700')}>{prescription}</Text>
      </Pressable>
      <Pressable
        ref={clipboardKeyRef}
        accessibilityRole="button"
        accessibilityLabel={`Earlier logs of ${name}`}
        accessibilityState={{ expanded: earlierLogsOpen }}
        hitSlop={KEY_REACH}
        onPress={openEarlierLogs}
        onLayout={onClipboardKeyLayout}
        style={[utilityStyle('items-center justify-center'), { width: KEY_SIZE, height: KEY_SIZE }]}
      >
        <Feather name="clipboard" size={20} color={gray500} />
      </Pressable>
    </View>
  );
}

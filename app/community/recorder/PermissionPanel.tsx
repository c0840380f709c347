/*
 * Asks for camera access with one button and leaves to the caller's onGrant whether a press
 * prompts the member or opens the settings.
 */
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { RecorderClose } from './RecorderClose';

/** Shown while the camera or the microphone may not be used. */
export function PermissionPanel({ onGrant }: { onGrant: () => void }) {
  // The close control is part of the panel, so a member can leave without granting anything.
  return (
    <View style={utilityStyle('flex-1 bg-black-900 items-center justify-center px-8')}>
      <RecorderClose />
      <Text style={utilityStyle('type-body-1-bold text-white-500 text-center mb-6')}>
        We need your permission to use the camera
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Grant Permission"
        onPress={onGrant}
        style={utilityStyle('btn-md btn-fill')}
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Grant Permission</Text>
      </Pressable>
    </View>
  );
}

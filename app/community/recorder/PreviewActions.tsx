/*
 * Lays three buttons in a row and hands each tap straight to a callback of the parent, keeping no
 * state of its own. Only the middle one changes its look, following the saveState passed in; the
 * outer two stay tappable while a save is running.
 */
import { Feather } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import type { SaveState } from './useSaveVideo';

type Props = {
  saveState: SaveState;
  onRetake: () => void;
  onSave: () => void;
  onUseVideo: () => void;
};

const label = utilityStyle('type-body-2-bold text-white-500');

/**
 * Tells apart only 'saving' and 'saved'. Both 'idle' and 'failed' fall through to the plain
 * "Save", so after a failure the button looks untouched and can be tapped again.
 */
function SaveControl({ saveState, onSave }: Pick<Props, 'saveState' | 'onSave'>) {
  // Blocks further taps and swaps in the spinner until the state moves on.
  const saving = saveState === 'saving';
  // Adds the check mark but leaves the button enabled, so another tap calls onSave again.
  const saved = saveState === 'saved';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={saving ? 'Saving' : saved ? 'Saved' : 'Save'}
      accessibilityState={{ busy: saving, disabled: saving }}
      disabled={saving}
      onPress={onSave}
      style={utilityStyle('flex-row items-center py-3')}
    >
      {saving ? (
        <ActivityIndicator size="small" color="white" style={utilityStyle('mr-2')} />
      ) : null}
      {saved ? <Feather name="check" size={18} color="white" style={utilityStyle('mr-1')} /> : null}
      <Text style={label}>{saving ? 'Saving' : saved ? 'Saved' : 'Save'}</Text>
    </Pressable>
  );
}

/** The bar under the preview: "Retake", "Save" and "Use Video". */
export function PreviewActions({ saveState, onRetake, onSave, onUseVideo }: Props) {
  return (
    <View style={utilityStyle('flex-row items-center justify-between px-5 h-[65px]')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retake"
        onPress={onRetake}
        style={utilityStyle('py-3')}
      >
        <Text style={label}>Retake</Text>
      </Pressable>
      <SaveControl saveState={saveState} onSave={onSave} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Use Video"
        onPress={onUseVideo}
        style={utilityStyle('flex-row items-center py-3')}
      >
        <Text style={label}>Use Video</Text>
        <Feather name="arrow-right" size={18} color="white" style={utilityStyle('ml-1')} />
      </Pressable>
    </View>
  );
}

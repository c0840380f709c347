import Feather from '@expo/vector-icons/Feather';
import { PixelRatio, Pressable, ScrollView, StatusBar, Text } from 'react-native';

import type { TaggedCommunityMember } from '../../core/records/communityRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { MentionSuggestions } from '../postScreen/MentionSuggestions';

type Props = {
  suggesting: boolean;
  candidates: readonly TaggedCommunityMember[];
  /** The keyboard's height; null where the platform reports no keyboard. */
  keyboardHeight: number | null;
  onChoose: (member: TaggedCommunityMember) => void;
  onTagPeople: () => void;
};

// Without a keyboard to measure (a browser), the panel takes this much of the window.
const PANEL_HEIGHT_WITHOUT_KEYBOARD = 320;

function panelHeight(keyboardHeight: number | null): number {
  if (keyboardHeight === null) return PANEL_HEIGHT_WITHOUT_KEYBOARD;
  const statusBar = StatusBar.currentHeight ?? 32;
  return Math.max(0, keyboardHeight - statusBar - 28 * PixelRatio.getFontScale());
}

/** Over the keyboard: the members matching the name being typed, or the "Tag people" bar. */
export function MentionArea({
  suggesting,
  candidates,
  keyboardHeight,
  onChoose,
  onTagPeople,
}: Props) {
  if (suggesting) {
    return (
      <ScrollView
        keyboardShouldPersistTaps="always"
        style={[utilityStyle('border-t border-gray-100'), { height: panelHeight(keyboardHeight) }]}
      >
        <MentionSuggestions members={candidates} onChoose={onChoose} />
      </ScrollView>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tag people"
      onPress={onTagPeople}
      style={utilityStyle('flex-row items-center gap-2 border-t border-gray-100 px-4 py-3')}
    >
      <Feather name="user-plus" size={20} color={utilityStyle.color('red-300')} />
      <Text style={utilityStyle('type-body-3-bold text-black-700')}>Tag people</Text>
    </Pressable>
  );
}

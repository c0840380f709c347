/*
 * Shows a short text and a link that opens the studio, with the wording picked by the prompt kind.
 * The caller must leave it out when there is no prompt, since null is excluded from the accepted
 * kinds.
 */
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import type { StudioPrompt as StudioPromptKind } from '../rules/creatorHomeContent';
import { openStudio } from './studioHandoff';
import { smallPillSlop } from '../../ui/touchArea';
import { useOneAtATime } from '../../ui/useOneAtATime';

/**
 * Typed as a record over each non-null kind, so adding a kind without a text fails type checking.
 */
const TEXTS: Record<Exclude<StudioPromptKind, null>, string> = {
  'create-first-product':
    'As soon as you create a product in your studio, you will be able to view it here.',
  'publish-a-product': 'To publish a product, go to your studio by clicking below.',
};

/** Sends a creator with nothing to show yet to the studio. */
export function StudioPrompt({ kind }: { kind: Exclude<StudioPromptKind, null> }) {
  const { run } = useOneAtATime();
  // `openStudio` catches its own errors, so the task given to `run` settles without a rejection to
  // handle.
  const goToStudio = () => run(openStudio);
  return (
    <View style={utilityStyle('p-5 rounded-2xl bg-white-500 items-center')}>
      <Text style={utilityStyle('type-body-2 text-black-700 text-center')}>{TEXTS[kind]}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Go to studio"
        onPress={goToStudio}
        hitSlop={smallPillSlop}
        style={({ pressed }) => utilityStyle.style('mt-4 btn-sm btn-fill', pressed && 'opacity-70')}
      >
        <Text style={utilityStyle('type-button-3 text-white-500')}>Go to studio</Text>
      </Pressable>
    </View>
  );
}

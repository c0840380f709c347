// Test helper: the animation library's Jest stand-in with the two things the recipe screen's
// sight rules need. Reactions are kept and run when a test asks (after a layout or a scroll),
// and the scroll handler passes the scroll event's offset on. For use in a `jest.mock` factory.
import { act } from '@testing-library/react-native';

import { heldReanimated } from '../../../test/heldReanimated';

type Reaction = {
  prepare: () => unknown;
  react: (now: unknown, before: unknown) => void;
  last: unknown;
};
type ScrollEvent = { nativeEvent: unknown };

const reactions = new Set<Reaction>();

export function reanimatedWithReactions() {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...heldReanimated(),
    useAnimatedReaction: (prepare: Reaction['prepare'], react: Reaction['react']) => {
      const held = useRef<Reaction | null>(null);
      if (held.current === null) held.current = { prepare, react, last: null };
      Object.assign(held.current, { prepare, react });
      useEffect(() => {
        const reaction = held.current as Reaction;
        reactions.add(reaction);
        return () => void reactions.delete(reaction);
      }, []);
    },
    useAnimatedScrollHandler:
      (handler: (event: unknown) => void) =>
      ({ nativeEvent }: ScrollEvent) =>
        handler(nativeEvent),
  };
}

/** Runs every mounted reaction once, as the interface thread would after a change. */
export function runReactions(): void {
  act(() => {
    for (const reaction of reactions) {
      const now = reaction.prepare();
      reaction.react(now, reaction.last);
      reaction.last = now;
    }
  });
}

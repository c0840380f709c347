/**
 * The animation library's Jest stand-in, except that a shared value lasts as long as the
 * component that made it, as in the library itself: the stand-in makes a fresh one on every
 * render, so a press or a drag would be lost on the next one. For use in a `jest.mock` factory.
 */
export function heldReanimated() {
  const stub = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...stub,
    useSharedValue: (initial: unknown) => {
      const held = useRef<unknown>(null);
      if (held.current === null) held.current = stub.useSharedValue(initial);
      return held.current;
    },
  };
}

import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { TipAnchors } from './FirstExerciseTips';

/**
 * The offsets the first exercise's tips are placed by, within the item's own box: the clipboard
 * key's bottom edge, the first row's weight field bottom edge and the item's height.
 */
export function useTipAnchors() {
  const itemRef = useRef<View>(null);
  const clipboardKeyRef = useRef<View>(null);
  const [anchors, setAnchors] = useState<TipAnchors>({
    clipboardKeyBottom: 0,
    weightFieldBottom: 0,
    itemHeight: 0,
  });

  const update = useCallback((patch: Partial<TipAnchors>) => {
    setAnchors((current) =>
      Object.entries(patch).every(([key, value]) => current[key as keyof TipAnchors] === value)
        ? current
        : { ...current, ...patch },
    );
  }, []);

  const measureClipboardKey = useCallback(() => {
    const item = itemRef.current;
    if (!item) return;
    clipboardKeyRef.current?.measureLayout(item, (_x, y, _width, height) =>
      update({ clipboardKeyBottom: Math.round(y + height) }),
    );
  }, [update]);

  const onItemLayout = useCallback(
    (event: LayoutChangeEvent) => {
      update({ itemHeight: event.nativeEvent.layout.height });
      measureClipboardKey();
    },
    [update, measureClipboardKey],
  );

  const setPrefillCalloutHeight = useCallback(
    (weightFieldBottom: number) => update({ weightFieldBottom }),
    [update],
  );

  return {
    anchors,
    itemRef,
    clipboardKeyRef,
    onItemLayout,
    measureClipboardKey,
    setPrefillCalloutHeight,
  };
}

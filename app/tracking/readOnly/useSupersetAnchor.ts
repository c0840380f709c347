import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import type { ViewHandle } from '../trackingViewTypes';

/** How long the first superset row waits before it measures where the tip should point. */
export const SUPERSET_ANCHOR_DELAY_MS = 750;

export type SupersetLayoutReport = (x: number, y: number) => void;

/**
 * Measures `line` against `parentRef` once, a moment after the row first shows, and reports the
 * position. Nothing is reported when either is gone by then or cannot be measured.
 */
export function useSupersetAnchor(parentRef: ViewHandle, onSupersetLayout?: SupersetLayoutReport) {
  const lineRef = useRef<Text>(null);
  const report = useRef(onSupersetLayout);
  useEffect(() => {
    report.current = onSupersetLayout;
  }, [onSupersetLayout]);

  const anchored = onSupersetLayout !== undefined;
  useEffect(() => {
    if (!anchored) return undefined;
    const timer = setTimeout(() => {
      const line = lineRef.current;
      const parent = parentRef.current;
      if (!line || !parent) return;
      line.measureLayout(
        parent,
        (x, y) => report.current?.(x, y),
        () => undefined,
      );
    }, SUPERSET_ANCHOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [anchored, parentRef]);

  return lineRef;
}

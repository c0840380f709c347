export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

/** The picture never shows below its own size, nor beyond a thousand times it. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 1000;

export const ZOOM_SPRING = { damping: 100, stiffness: 50, mass: 0.5 } as const;
/** A released pan glides back a little heavier than the zoom. */
export const PAN_RELEASE_SPRING = { ...ZOOM_SPRING, mass: 0.75 } as const;

export const ORIGIN: Point = { x: 0, y: 0 };

/** The scale as drawn; a value that is no number counts as rest. */
export function heldScale(scale: number): number {
  'worklet';
  if (!(scale >= MIN_SCALE)) return MIN_SCALE;
  return Math.min(scale, MAX_SCALE);
}

type TransformEntry = { translateX: number } | { translateY: number } | { scale: number };

/**
 * The transform list, applied about the picture's centre c, that shows the picture's point p at
 * f + s' × (p + o − f): the zoom is about the focal point f, the pan o is in picture units.
 */
export function zoomTransform(scale: number, focal: Point, offset: Point, size: Size) {
  'worklet';
  const s = heldScale(scale);
  const cx = size.width / 2;
  const cy = size.height / 2;
  const entries: TransformEntry[] = [
    { translateX: focal.x },
    { translateY: focal.y },
    { translateX: -cx },
    { translateY: -cy },
    { scale: s },
    { translateX: cx },
    { translateY: cy },
    { translateX: -focal.x },
    { translateY: -focal.y },
    { translateX: offset.x },
    { translateY: offset.y },
  ];
  return entries;
}

/**
 * The focal point in the frame's own coordinates. The gesture library's web build reports it in
 * the page's, so there the frame's place on the page is taken off; unmeasured, it is kept.
 */
export function focalInFrame(focal: Point, framePageOrigin: Point | null): Point {
  'worklet';
  if (framePageOrigin === null) return { x: focal.x, y: focal.y };
  return { x: focal.x - framePageOrigin.x, y: focal.y - framePageOrigin.y };
}

export type PinchStep = { kind: 'rest' } | { kind: 'follow'; scale: number; focal: Point };

/** A pinch follows two fingers; once one lifts, the picture springs back to rest. */
export function pinchStep(pointers: number, scale: number, focal: Point): PinchStep {
  'worklet';
  if (pointers < 2) return { kind: 'rest' };
  return { kind: 'follow', scale, focal: { x: focal.x, y: focal.y } };
}

export type PanStep = { kind: 'rest' } | { kind: 'follow'; offset: Point };

/** A two-finger pan moves only a zoomed picture. */
export function panStep(pointers: number, scale: number, translation: Point): PanStep {
  'worklet';
  if (pointers < 2 || scale === 1) return { kind: 'rest' };
  return { kind: 'follow', offset: { x: translation.x, y: translation.y } };
}

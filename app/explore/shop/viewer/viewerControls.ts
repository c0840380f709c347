/** How far the controls slide as they fade: the close button up, the slider down. */
export const CONTROLS_SHIFT = 16;
/** The slider stands this far above its place at the bottom. */
export const SLIDER_RAISE = 16;

export type ControlsPose = { opacity: number; closeShift: number; sliderShift: number };

/** The viewer's controls stand while `show` holds and step aside during a pinch. */
export function controlsPose(show: boolean): ControlsPose {
  'worklet';
  return show
    ? { opacity: 1, closeShift: 0, sliderShift: -SLIDER_RAISE }
    : { opacity: 0, closeShift: -CONTROLS_SHIFT, sliderShift: CONTROLS_SHIFT - SLIDER_RAISE };
}

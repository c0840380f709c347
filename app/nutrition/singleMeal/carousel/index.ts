export { AutoScrollCarousel } from './AutoScrollCarousel';
export type { AutoScrollCarouselProps } from './AutoScrollCarousel';
export { DRIFT_RESUME_AFTER_MS, driftedOffset } from './drift';
export { mealSuggestions } from './mealSuggestions';
export { shuffled } from './shuffled';

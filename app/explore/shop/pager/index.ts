export { ImageSlider } from './ImageSlider';
export { usePagerIndex } from './usePagerIndex';
export {
  THUMB_DURATION,
  TRACK_HEIGHT,
  TRACK_SHARE,
  fixedPageLayout,
  pageIndexAt,
  showsSlider,
  sliderGeometry,
  thumbOffset,
} from './pagerGeometry';

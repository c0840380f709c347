/*
 * Checks how a review photo's record is sized for display and which uploads yield no record at
 * all.
 */
import { config } from '../core/config';
import { reviewPhotoOf } from './reviewPhoto';

describe('reviewPhotoOf', () => {
  // The shown width is the pixel width times 368 over the pixel height, rounded: 1000 × 368 / 2000
  // = 184, and 4032 × 368 / 3024 = 490.67, so 491.
  it.each([
    ['a portrait photo', 1000, 2000, 184],
    ['a landscape photo', 4032, 3024, 491],
    ['a square photo', 300, 300, 368],
  ])('sizes %s to the display height', (_case, width, height, shownWidth) => {
    expect(reviewPhotoOf('uploads/abc', width, height)).toEqual({
      publicId: 'uploads/abc',
      address: `${config.cdnDeliveryBase}/${encodeURIComponent(config.cloudName)}/image/upload/c_scale,h_368/uploads/abc`,
      width: shownWidth,
      height: 368,
    });
  });

  it.each([
    ['no width', 'uploads/abc', 0, 100],
    ['no height', 'uploads/abc', 100, 0],
    ['an unreadable size', 'uploads/abc', Number.NaN, 100],
    ['an id that climbs the path', 'uploads/../secret', 100, 100],
  ])('gives nothing for %s', (_case, id, width, height) => {
    expect(reviewPhotoOf(id, width, height)).toBeNull();
  });
});

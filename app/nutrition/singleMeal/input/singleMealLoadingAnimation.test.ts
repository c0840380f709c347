/*
 * Pins the size, speed and frame list of the bundled wait animation, so an asset swapped for a
 * different one is noticed here.
 */
import { singleMealLoadingAnimation } from './singleMealLoadingAnimation';

type ImageAsset = { id: string; w: number; h: number; p: string };

describe('the single-meal wait animation', () => {
  const { w, h, fr, ip, op, assets } = singleMealLoadingAnimation as unknown as {
    w: number;
    h: number;
    fr: number;
    ip: number;
    op: number;
    assets: ImageAsset[];
  };

  it('is a 720 by 720 loop of 98 frames at 29 a second', () => {
    expect({ w, h, fr, frames: op - ip }).toEqual({ w: 720, h: 720, fr: 29, frames: 98 });
  });

  it('holds one embedded still per frame, named from fr_0 upward', () => {
    // Comparing whole lists fixes the order as well as the count: fr_0 comes first and fr_97 last.
    expect(assets.map((asset) => asset.id)).toEqual(
      Array.from({ length: 98 }, (_, index) => `fr_${index}`),
    );
    expect(assets.every((asset) => asset.p.startsWith('data:image/'))).toBe(true);
  });
});

/*
 * Checks the delivery addresses that cdnUrl builds and the ids that publicIdOf extracts, one table
 * row per case. The address rows depend on a delivery base and an account name held in shared
 * module state, so both are set once before the first test. Expected addresses are spelled out as
 * text, which pins the order of the transformations as well as their values.
 */
import { config } from '../../core/config';
import { cdnUrl, publicIdOf, setCdnCloudName } from './cdnUrl';

const BASE = 'https://cdn.example/delivery';

// The account set here wins over config.cloudName; a row's own cloudName option wins over both,
// and an empty option falls back to this one.
beforeAll(() => {
  Object.assign(config, { cdnDeliveryBase: BASE });
  setCdnCloudName('zavel-dev');
});

const upload = `${BASE}/zavel-dev/image/upload`;

describe('cdnUrl', () => {
  // In the rebuilt row, c_fill,w_10 and v123 drop off the front and .jpg off the end, so seed/yoga
  // is left and goes under this account with w_50.
  it.each<[string, string | null | undefined, Parameters<typeof cdnUrl>[1], string | null]>([
    ['a public id', 'seed/cookbook', {}, `${upload}/seed/cookbook`],
    ['a width, rounded', 'a', { width: 299.6 }, `${upload}/c_scale,w_300/a`],
    ['a height when no width is given', 'a', { height: 368 }, `${upload}/c_scale,h_368/a`],
    ['the width over the height', 'a', { width: 100, height: 368 }, `${upload}/c_scale,w_100/a`],
    ['an unusable width', 'a', { width: Number.NaN, autoDpr: true }, `${upload}/dpr_auto/a`],
    [
      'rounded corners on a clear ground',
      'seed/challenge',
      { width: 900, radius: 20, transparent: true },
      `${upload}/c_scale,w_900/r_20/f_png/seed/challenge`,
    ],
    ['an unusable radius', 'a', { radius: -4 }, `${upload}/a`],
    ['a clear ground alone', 'a', { transparent: true }, `${upload}/f_png/a`],
    [
      'a blurred small copy',
      'u/p',
      { width: 60, blur: 100 },
      `${upload}/c_scale,w_60/e_blur:100/u/p`,
    ],
    ['an unusable blur', 'a', { blur: 0 }, `${upload}/a`],
    [
      'another account, encoded',
      'a',
      { width: 800, cloudName: 'maker/x' },
      `${BASE}/maker%2Fx/image/upload/c_scale,w_800/a`,
    ],
    ['the app account for an empty one', 'a', { cloudName: '' }, `${upload}/a`],
    [
      'a CDN address rebuilt without its old transformations',
      'https://res.example/other/image/upload/c_fill,w_10/v123/seed/yoga.jpg',
      { width: 50 },
      `${upload}/c_scale,w_50/seed/yoga`,
    ],
    ['each segment encoded', 'a b/c?d=1', {}, `${upload}/a%20b/c%3Fd%3D1`],
    ['an id that climbs the path', '../secret', {}, null],
    ['another host unchanged', 'https://pics.example/x.png', {}, 'https://pics.example/x.png'],
    ['a local file unchanged', 'file:///tmp/x.jpg', {}, 'file:///tmp/x.jpg'],
    ['nothing', '  ', {}, null],
    ['no entry', undefined, {}, null],
  ])('%s', (_case, image, options, expected) => {
    expect(cdnUrl(image, options)).toBe(expected);
  });
});

describe('publicIdOf', () => {
  // Another host gives null here, although cdnUrl returns the same address unchanged.
  it.each([
    ['seed/a', 'seed/a'],
    ['https://res.example/c/image/upload/v1/folder/pic.png', 'folder/pic'],
    ['https://pics.example/x.png', null],
    ['', null],
  ])('%s gives %s', (image, id) => {
    expect(publicIdOf(image)).toBe(id);
  });
});

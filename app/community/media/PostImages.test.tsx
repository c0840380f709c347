/*
 * Checks the photo grid of a post in two ways. The layout and tap tests put measured photos into
 * the query cache before rendering, so the exact boxes and the opened route can be compared
 * without measuring. The others start without a usable entry and go through the mocked size
 * reader, covering the rendition address, an edited post and a photo that fails. The expected
 * boxes are computed from the window width set before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { setPhoneWindow } from '../../../test/phoneWindow';
import { renderOnHome } from '../../../test/homeHarness';
import { testQueryClient } from '../../../test/queryHarness';
import { config } from '../../core/config';
import { readImageSize } from '../../platform/imageSize';
import type { MeasuredImage } from './imageGrid';
import { PostImages } from './PostImages';
import { getImage, imagesKey } from './useImages';

// The platform reads a photo's size from the image it downloads; here each address names one.
jest.mock('../../platform/imageSize', () => ({ readImageSize: jest.fn() }));
/**
 * Keyed by the last part of the address: "a" is portrait and "b" is landscape, which decides the
 * frame when either comes first.
 */
const SIZES: Record<string, { width: number; height: number }> = {
  a: { width: 1200, height: 1600 },
  b: { width: 1600, height: 900 },
};
/**
 * An address ending in /posts/a gives the key "a". A name outside SIZES rejects, because the throw
 * happens in an async function; that is how "posts/broken" becomes a photo that cannot be
 * measured.
 */
function measureBySeededSizes() {
  jest.mocked(readImageSize).mockImplementation(async (uri) => {
    const size = SIZES[uri.split('/').pop() ?? ''];
    if (!size) throw new Error('no such image');
    return size;
  });
}

const WINDOW = 390;
/**
 * With a window of 390 the grid is 358 wide. That makes the wide frame about 202.26 high, the tall
 * one 447.5, and each column (358 - 3) / 2 = 177.5 with a gap of 3 between them.
 */
const W = WINDOW - 32;
const LANDSCAPE_H = W / 1.77;
const PORTRAIT_H = W * 1.25;
const COLUMN = (W - 3) / 2;

/**
 * The cloud name is encoded as one path segment, so the expected address holds for a name with
 * special characters too.
 */
const upload = () =>
  `${config.cdnDeliveryBase}/${encodeURIComponent(config.cloudName)}/image/upload`;

const photo = (width: number, height: number, name: string): MeasuredImage => ({
  width,
  height,
  uri: `https://cdn.test/${name}.jpg`,
});
const WIDE = (name: string) => photo(1600, 900, name);
const TALL = (name: string) => photo(900, 1600, name);

beforeEach(() => {
  setPhoneWindow(WINDOW);
});
// Installed again before each test, so every test starts with the same size reader.
beforeEach(measureBySeededSizes);

/** Draws the grid of post 41 with its measured photos already in the cache. */
async function showMeasured(measured: MeasuredImage[]) {
  const client = testQueryClient();
  const ids = measured.map((_, i) => `posts/p${i + 1}`);
  // The cache must be filled before rendering and under the same post id and image ids the
  // component gets; under another key the grid would find nothing and measure instead.
  client.setQueryData(imagesKey(41, ids), measured);
  const view = await renderOnHome(
    <PostImages postId={41} images={ids} gifs={['g1']} isLiked slug={12} />,
    client,
  );
  return { ...view, ids };
}

/**
 * Flattens the style first, since it may be an array, and keeps just the four numbers that place a
 * cell.
 */
const boxOf = (testID: string) => {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, top, width, height };
};

describe('PostImages', () => {
  // Each row holds the case name, the photos, the frame height and the cells as left, top, width,
  // height. The first photo alone decides the frame: a landscape followed by a portrait stays
  // wide. For three photos in the tall frame the right column starts at 177.5 + 3 = 180.5, its
  // cells are (447.5 - 3) / 2 = 222.25 high, and the lower one starts at 225.25.
  it.each<[string, MeasuredImage[], number, object[]]>([
    ['one landscape photo fills a wide frame', [WIDE('a')], LANDSCAPE_H, [[0, 0, W, LANDSCAPE_H]]],
    ['one portrait photo fills a tall frame', [TALL('a')], PORTRAIT_H, [[0, 0, W, PORTRAIT_H]]],
    [
      'a square first photo gets the wide frame',
      [photo(800, 800, 'a')],
      LANDSCAPE_H,
      [[0, 0, W, LANDSCAPE_H]],
    ],
    [
      'a first photo without height gets the tall frame',
      [photo(800, 0, 'a')],
      PORTRAIT_H,
      [[0, 0, W, PORTRAIT_H]],
    ],
    [
      'landscape then portrait: two columns in the wide frame',
      [WIDE('a'), TALL('b')],
      LANDSCAPE_H,
      [
        [0, 0, COLUMN, LANDSCAPE_H],
        [COLUMN + 3, 0, COLUMN, LANDSCAPE_H],
      ],
    ],
    [
      'three: the first on the left, two stacked on the right',
      [TALL('a'), WIDE('b'), WIDE('c')],
      PORTRAIT_H,
      [
        [0, 0, COLUMN, PORTRAIT_H],
        [COLUMN + 3, 0, COLUMN, (PORTRAIT_H - 3) / 2],
        [COLUMN + 3, (PORTRAIT_H - 3) / 2 + 3, COLUMN, (PORTRAIT_H - 3) / 2],
      ],
    ],
    [
      'four: two columns of two, down the left first',
      [WIDE('a'), WIDE('b'), WIDE('c'), WIDE('d')],
      LANDSCAPE_H,
      [
        [0, 0, COLUMN, (LANDSCAPE_H - 3) / 2],
        [0, (LANDSCAPE_H - 3) / 2 + 3, COLUMN, (LANDSCAPE_H - 3) / 2],
        [COLUMN + 3, 0, COLUMN, (LANDSCAPE_H - 3) / 2],
        [COLUMN + 3, (LANDSCAPE_H - 3) / 2 + 3, COLUMN, (LANDSCAPE_H - 3) / 2],
      ],
    ],
  ])('%s', async (_case, measured, frameHeight, cells) => {
    await showMeasured(measured);
    expect(StyleSheet.flatten(screen.getByTestId('post-images').props.style)).toMatchObject({
      width: W,
      height: frameHeight,
      borderRadius: 4,
    });
    const drawn = measured.map((_, i) => {
      const { left, top, width, height } = boxOf(`post-image-${i}`);
      return [left, top, width, height];
    });
    expect(drawn).toEqual(cells);
    const pictures = screen.UNSAFE_getAllByType(ExpoImage);
    // Pictures must come in the post's own order; together with the cells above, this ties each
    // photo to its place in the grid.
    expect(pictures.map((p) => p.props.source.uri)).toEqual(measured.map((m) => m.uri));
    expect(
      pictures.every((p) => p.props.contentFit === 'cover' && p.props.transition === 300),
    ).toBe(true);
    // Only a lone photo skips the image cache.
    expect(pictures[0].props.cachePolicy).toBe(measured.length === 1 ? 'none' : undefined);
  });

  // The label counts from one and the pager from zero, so "Open photo 4 of 4" must open index 3.
  it.each<[number, string, number]>([
    [4, 'Open photo 4 of 4', 3],
    [3, 'Open photo 3 of 3', 2],
    [2, 'Open photo 1 of 2', 0],
  ])('with %i photos, "%s" opens the pager at index %i', async (count, name, index) => {
    const { ids, currentRoute } = await showMeasured(
      Array.from({ length: count }, (_, i) => WIDE(String(i))),
    );
    fireEvent.press(screen.getByRole('button', { name }));
    // The pager receives the post's image ids, not the measured addresses, along with the gifs and
    // the liked state.
    expect(currentRoute()).toEqual({
      name: 'CommunityStack',
      params: {
        screen: 'PostPhoto',
        params: {
          slug: 12,
          postId: 41,
          images: ids,
          gifs: ['g1'],
          isLiked: true,
          initialIndex: index,
        },
      },
    });
  });

  it('draws nothing for a post without photos', async () => {
    const client = testQueryClient();
    await renderOnHome(
      <PostImages postId={7} images={[]} gifs={[]} isLiked={false} slug={12} />,
      client,
    );
    expect(screen.queryByTestId('post-images')).toBeNull();
    expect(screen.queryByTestId('post-images-placeholder')).toBeNull();
    // The query still runs and settles on an empty list.
    await waitFor(() => expect(client.getQueryData(imagesKey(7, []))).toEqual([]));
  });

  it('measures the 800 px rendition of every photo, then draws it', async () => {
    const client = testQueryClient();
    await renderOnHome(
      <PostImages
        postId={8}
        images={['posts/a', 'posts/b']}
        gifs={[]}
        isLiked={false}
        slug="club"
      />,
      client,
    );
    expect(await screen.findByTestId('post-images')).toBeTruthy();
    // The entry is read with the string '8' although the post id was rendered as a number, so this
    // also expects imagesKey to treat the two alike.
    expect(client.getQueryData(imagesKey('8', ['posts/a', 'posts/b']))).toEqual([
      { width: 1200, height: 1600, uri: `${upload()}/c_scale,w_800/posts/a` },
      { width: 1600, height: 900, uri: `${upload()}/c_scale,w_800/posts/b` },
    ]);
    // The first photo is portrait: the tall frame.
    expect(StyleSheet.flatten(screen.getByTestId('post-images').props.style).height).toBe(
      PORTRAIT_H,
    );
  });

  it('measures the photos a post has now, not those an edit removed', async () => {
    // The image ids are part of the key, so this older entry does not answer for the edited post.
    // If it did, the grid would show two photos in the tall frame, because the removed one was
    // portrait.
    const client = testQueryClient();
    // What the grid held before the first photo was taken out of the post.
    client.setQueryData(imagesKey(8, ['posts/a', 'posts/b']), [TALL('a'), WIDE('b')]);
    await renderOnHome(
      <PostImages postId={8} images={['posts/b']} gifs={[]} isLiked={false} slug={12} />,
      client,
    );
    // A lone photo is labelled plainly "Open photo", without a position; two photos would carry "1
    // of 2" and "2 of 2".
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Open photo' })).toHaveLength(1),
    );
    expect(StyleSheet.flatten(screen.getByTestId('post-images').props.style).height).toBe(
      LANDSCAPE_H,
    );
  });

  it('keeps the placeholder when a photo cannot be measured', async () => {
    const client = testQueryClient();
    await renderOnHome(
      <PostImages
        postId={9}
        images={['posts/a', 'posts/broken']}
        gifs={[]}
        isLiked={false}
        slug={12}
      />,
      client,
    );
    // Waits for the query to fail, because the placeholder also shows during measuring and an
    // earlier check would prove nothing. One bad photo fails the whole set, even though "posts/a"
    // has a size.
    await waitFor(() =>
      expect(client.getQueryState(imagesKey(9, ['posts/a', 'posts/broken']))?.status).toBe('error'),
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('post-images-placeholder').props.style),
    ).toMatchObject({
      width: W,
      height: LANDSCAPE_H,
      borderRadius: 4,
    });
    expect(screen.queryByTestId('post-images')).toBeNull();
  });
});

describe('getImage', () => {
  // An id of blanks is refused with an error of its own instead of being measured.
  it('rejects an id that makes no address', async () => {
    await expect(getImage('  ')).rejects.toThrow('No image address');
  });

  it('resolves to the rendition measured by the platform', async () => {
    await act(async () => {
      // The size comes from the mocked reader and the address from the id, so the result joins
      // both.
      await expect(getImage('posts/b')).resolves.toEqual({
        width: 1600,
        height: 900,
        uri: `${upload()}/c_scale,w_800/posts/b`,
      });
    });
  });
});

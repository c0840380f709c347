import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { createVideoUploads } from '../../../devserver/videoHost/store';
import { wholeVideoBytes } from '../../../devserver/videoHost/tusHost';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { config } from '../../core/config';
import { CHUNK_SIZE } from './chunks';
import { useVideoUpload } from './useVideoUpload';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with `mock`. The map is read when a file is asked for, by which time it is filled.
 */
const mockFiles = new Map<string, Blob | Uint8Array>();
jest.mock('../../platform/videoFile', () => ({
  readVideoFile: async (uri: string) => {
    const file = mockFiles.get(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    return file;
  },
}));

/** Two and a half chunks of bytes that differ from chunk to chunk. */
const bytes = Uint8Array.from({ length: 2 * CHUNK_SIZE + CHUNK_SIZE / 2 }, (_, i) => (i * 7) % 251);
mockFiles.set('file:///video.mp4', bytes);
mockFiles.set('blob:web-video', new Blob([bytes]));
mockFiles.set('file:///empty.mp4', new Uint8Array(0));

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
const TOKEN = 'host-token-for-tests';

beforeEach(() => {
  Object.assign(config, { vimeoToken: TOKEN, vimeoCommunityProjectId: '4242' });
  standIn.current.db.videoUploads = {
    ...createVideoUploads(),
    folder: standIn.current.db.videoUploads.folder,
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Looked up at each call, because `beforeEach` replaces the store and a kept reference would go
 * stale.
 */
const uploads = () => standIn.current.db.videoUploads;
/**
 * Only chunks go out as PATCH; creation, filing and state reads use POST or GET.
 */
const chunkCalls = () => uploads().calls.filter((call) => call.method === 'PATCH');
const apiCalls = () => uploads().calls.filter((call) => call.method !== 'PATCH');

// Each hook is unmounted after its test, which stops its state poll.
const unmounts: (() => void)[] = [];
afterEach(() => unmounts.splice(0).forEach((unmount) => unmount()));

function renderUpload() {
  const rendered = renderHook(() => useVideoUpload(), { wrapper: session.wrapper });
  unmounts.push(rendered.unmount);
  return rendered;
}

/**
 * Idle counts as settled because an empty file ends there. It is also the state before a start, so
 * call this only after `start` or `retry` has moved the hook to `reading` inside `act`.
 */
async function settled(result: { current: ReturnType<typeof useVideoUpload> }) {
  await waitFor(() => expect(['complete', 'failed', 'idle']).toContain(result.current.state), {
    timeout: 10000,
  });
  return result.current;
}

function expectOneWholeVideo() {
  const whole = wholeVideoBytes(uploads());
  expect(whole).toHaveLength(1);
  // The bytes repeat every 251, which does not divide a 1 MiB chunk: the first chunk opens with 0
  // and the second with 39, so swapped chunks would not compare equal.
  expect(Buffer.compare(whole[0], Buffer.from(bytes))).toBe(0);
}

describe('useVideoUpload against the tus host', () => {
  it.each([
    ['a file read on a phone', 'file:///video.mp4'],
    ['a Blob in the browser', 'blob:web-video'],
  ])('uploads %s whole, in order, files it and keeps the token to the API', async (_name, uri) => {
    const { result } = renderUpload();
    act(() => result.current.start(uri));
    const done = await settled(result);

    expect(done).toMatchObject({
      state: 'complete',
      progress: 100,
      busy: false,
      size: bytes.length,
    });
    expect(done.videoId).toMatch(/^\/videos\/\d+$/);
    expectOneWholeVideo();
    // Three pieces, each at the offset the host gave back.
    expect(chunkCalls()).toHaveLength(3);
    const [video] = uploads().videos.values();
    expect(video.projects).toEqual(['4242']);
    // Without a loaded user the name would open with " - " and fail the first `.+`, so this also
    // shows that the owner was known before creation.
    expect(video.name).toMatch(/^.+ - .+ .+ \d+$/);
    // The token goes with every API request and never to the upload link.
    expect(apiCalls().length).toBeGreaterThanOrEqual(2);
    for (const call of apiCalls()) expect(call.authorization).toBe(`bearer ${TOKEN}`);
    for (const call of chunkCalls()) expect(call.authorization).toBeUndefined();
    // The state poll starts once creation gives a video path and runs beside the chunks, so its
    // first answer may come after completion.
    await waitFor(() => expect(result.current.lastStatus).toBeDefined());
  });

  it('ends failed when a chunk is cut halfway, and "Try again" uploads it whole as a new video', async () => {
    uploads().cutChunks = 1;
    const { result } = renderUpload();
    act(() => result.current.start('file:///video.mp4'));
    expect(await settled(result)).toMatchObject({
      state: 'failed',
      busy: false,
      videoId: null,
      fileUri: null,
    });
    expect(wholeVideoBytes(uploads())).toHaveLength(0);

    // A double tap on "Try again" uploads once.
    act(() => {
      // The first call clears the `failed` ref synchronously, before any render, so the second
      // finds nothing to retry. The uri comes from a ref too, since the failed state has dropped
      // `fileUri`.
      result.current.retry();
      result.current.retry();
    });
    expect(await settled(result)).toMatchObject({ state: 'complete', progress: 100 });
    expect(uploads().videos.size).toBe(2);
    act(() => result.current.retry());
    expect(result.current.state).toBe('complete');
    expectOneWholeVideo();
  });

  it('ends failed when the creation is refused, sending no chunk', async () => {
    uploads().refuseCreations = 1;
    const { result } = renderUpload();
    act(() => result.current.start('file:///video.mp4'));
    expect(await settled(result)).toMatchObject({ state: 'failed', busy: false, videoId: null });
    expect(chunkCalls()).toHaveLength(0);
  });

  it('ends failed when a chunk reply has no "Upload-Offset", sending nothing more', async () => {
    uploads().offsetlessLinks = 1;
    const { result } = renderUpload();
    act(() => result.current.start('file:///video.mp4'));
    expect(await settled(result)).toMatchObject({ state: 'failed', busy: false });
    // The missing header is read as null, which gives no next offset, so the loop ends after its
    // first piece instead of guessing one.
    expect(chunkCalls()).toHaveLength(1);
  });

  it('ends failed when the creation gets no reply', async () => {
    const base = config.videoHostBase;
    // Nothing listens on port 9 of this machine.
    Object.assign(config, { videoHostBase: 'http://127.0.0.1:9/video-host' });
    try {
      const { result } = renderUpload();
      act(() => result.current.start('file:///video.mp4'));
      expect(await settled(result)).toMatchObject({ state: 'failed', busy: false });
    } finally {
      Object.assign(config, { videoHostBase: base });
    }
  });

  it('starts nothing at the host for an empty file', async () => {
    const { result } = renderUpload();
    act(() => result.current.start('file:///empty.mp4'));
    expect(await settled(result)).toMatchObject({ state: 'idle', busy: false, videoId: null });
    expect(uploads().calls).toHaveLength(0);
  });

  it('drops the video on reset and uses no reply of the upload it abandoned', async () => {
    const { result } = renderUpload();
    act(() => result.current.start('file:///video.mp4'));
    await waitFor(() => expect(result.current.videoId).not.toBeNull());
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ state: 'idle', offset: 0, size: 0, videoId: null });
    const sent = chunkCalls().length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(result.current.state).toBe('idle');
    // Reset does not abort a request in flight, so one chunk may still be recorded after the
    // count. Its reply then belongs to an older run, which ends the loop before another piece is
    // sent.
    expect(chunkCalls().length).toBeLessThanOrEqual(sent + 1);
  });
});

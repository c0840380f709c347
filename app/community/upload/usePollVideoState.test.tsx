import { act, renderHook } from '@testing-library/react-native';

import { createVideoUploads } from '../../../devserver/videoHost/store';
import type { UploadedVideo } from '../../../devserver/videoHost/store';
import { withStandIn } from '../../../test/standIn';
import { config } from '../../core/config';
import { POLL_INTERVAL_MS, usePollVideoState } from './usePollVideoState';

const standIn = withStandIn();
/**
 * Read afresh on each call, because `beforeEach` replaces the store object.
 */
const uploads = () => standIn.current.db.videoUploads;
const reads = () => uploads().calls.filter((call) => call.method === 'GET').length;

/**
 * Puts a video straight into the host's store, skipping the upload, and returns the path the hook
 * takes.
 */
function hostVideo(id: string, fields: Partial<UploadedVideo> = {}): string {
  uploads().videos.set(id, { id, name: 'clip', size: 10, uploadId: id, projects: [], ...fields });
  return `/videos/${id}`;
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Lets requests in flight reach the stand-in and answer while the clock stands still. */
async function until(done: () => boolean) {
  // Bounded at 5000 turns, so a condition that never comes true ends in a failed expectation
  // instead of a hang.
  await act(async () => {
    for (let i = 0; i < 5000 && !done(); i += 1) await turn();
  });
}

/** Lets a while of real input and output pass, for checks that nothing more happens. */
async function answered() {
  await act(async () => {
    for (let i = 0; i < 300; i += 1) await turn();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Each test gets an empty store, keeping only the existing folder, so the counts start at zero.
beforeEach(() => {
  standIn.current.db.videoUploads = {
    ...createVideoUploads(),
    folder: uploads().folder,
    transcodeMs: 60000,
  };
  // These three stay real because `turn` and the network code depend on them; with them faked, no
  // reply would arrive while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers come back first, so a fake clock does not leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePollVideoState', () => {
  it('reads at once, then 5000 ms after each answer, following the host to available', async () => {
    const path = hostVideo('910000101');
    const { result, unmount } = renderHook(() => usePollVideoState(path));
    await until(() => result.current !== null);
    expect(result.current?.status).toBe('uploading');
    expect(reads()).toBe(1);

    // One millisecond short of the interval, nothing may have been sent yet; the single
    // millisecond further down then sets off the second read.
    await advance(POLL_INTERVAL_MS - 1);
    await answered();
    expect(reads()).toBe(1);
    // `Date.now()` follows the fake clock, so these times agree with the advances. Whole but not
    // yet available is what the host reports as "transcoding".
    uploads().videos.get('910000101')!.wholeAt = Date.now();
    uploads().videos.get('910000101')!.availableAt = Date.now() + 60000;
    await advance(1);
    await until(() => result.current?.status === 'transcoding');
    expect(reads()).toBe(2);

    uploads().videos.get('910000101')!.availableAt = Date.now();
    await advance(POLL_INTERVAL_MS);
    await until(() => result.current?.status === 'available');
    expect(result.current?.status).toBe('available');
    // It goes on reading after "available" while it is shown.
    await advance(POLL_INTERVAL_MS);
    await until(() => reads() === 4);
    expect(reads()).toBe(4);
    unmount();
    // Two whole intervals after unmounting, the count must still be 4, so the pending timer was
    // cleared.
    await advance(POLL_INTERVAL_MS * 2);
    await answered();
    expect(reads()).toBe(4);
  });

  it('never polls when the first read is refused', async () => {
    // No video has this id, so the host refuses the read.
    const { result } = renderHook(() => usePollVideoState('/videos/999'));
    await until(() => reads() === 1);
    await answered();
    expect(result.current).toBeNull();
    await advance(POLL_INTERVAL_MS * 3);
    await answered();
    expect(reads()).toBe(1);
  });

  it('stops after a refused read until the path changes, and shows no old record for a new path', async () => {
    const first = hostVideo('910000102');
    const { result, rerender } = renderHook(
      ({ path }: { path: string | null }) => usePollVideoState(path),
      { initialProps: { path: first as string | null } },
    );
    await until(() => result.current !== null);
    expect(result.current?.uri).toBe(first);
    // Deleting the video makes the next read a refusal. That read is the second and last for this
    // path.
    uploads().videos.delete('910000102');
    await advance(POLL_INTERVAL_MS);
    await until(() => result.current === null);
    expect(result.current).toBeNull();
    await advance(POLL_INTERVAL_MS * 2);
    await answered();
    expect(reads()).toBe(2);

    const second = hostVideo('910000103');
    rerender({ path: second });
    // Checked before any reply can arrive, so the old record must not show even for the first draw
    // of the new path.
    expect(result.current).toBeNull();
    await until(() => result.current !== null);
    expect(result.current?.uri).toBe(second);

    rerender({ path: null });
    expect(result.current).toBeNull();
    await advance(POLL_INTERVAL_MS * 2);
    await answered();
    // Two reads for the first path and one for the second; a null path adds none.
    expect(reads()).toBe(3);
  });

  it('keeps the record and reads on when a read gets no reply', async () => {
    const path = hostVideo('910000104');
    const { result, unmount } = renderHook(() => usePollVideoState(path));
    await until(() => result.current !== null);
    const base = config.videoHostBase;
    const warned = jest.mocked(console.warn);
    // Nothing listens on port 9 of this machine.
    Object.assign(config, { videoHostBase: 'http://127.0.0.1:9/video-host' });
    // `config` is shared, so the address is put back even when an expectation fails.
    try {
      await advance(POLL_INTERVAL_MS);
      await answered();
      expect(result.current?.status).toBe('uploading');
      expect(warned).not.toHaveBeenCalled();
    } finally {
      Object.assign(config, { videoHostBase: base });
    }
    await advance(POLL_INTERVAL_MS);
    await until(() => reads() === 2);
    expect(reads()).toBe(2);
    unmount();
  });
});

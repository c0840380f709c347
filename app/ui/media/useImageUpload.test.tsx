import { act, renderHook, waitFor } from '@testing-library/react-native';

import { gradientPng } from '../../../devserver/png';
import type { Route } from '../../../devserver/router';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { queryWrapper, testQueryClient } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { config } from '../../core/config';
import { cdnCloudName } from '../../core/settings';
import { setToken } from '../../core/token';
import { handleImageUpload, UPLOAD_TIMEOUT_MS } from './handleImageUpload';
import { useImageUpload } from './useImageUpload';
import { useUploadProfilePic } from './useUploadProfilePic';

const PHOTO = `data:image/jpeg;base64,${gradientPng(4, 4, [10, 20, 30], [40, 50, 60]).toString('base64')}`;
const KEY = 'key-8d1f2c';

// POST "/user" as the profile picture hook sees it; a test may make it refuse.
let userWrites: unknown[] = [];
let refuseUserWrite = false;
const userWrite: Route = {
  method: 'POST',
  path: '/user',
  // The body is recorded before the answer is chosen, so a refused write still counts as one. The
  // refusal sits in the ok field, which uploadProfilePic checks before it throws the message.
  handler: ({ body }) => {
    userWrites.push(body);
    return { json: refuseUserWrite ? { ok: false, message: 'Profile locked' } : { ok: true } };
  },
};

const standIn = withStandIn({ extraRoutes: [userWrite] });
/**
 * Tests change these two fields on the shared config object, so their first values are copied here
 * to be put back.
 */
const saved = { cloudName: config.cloudName, cloudinaryKey: config.cloudinaryKey };

const wrapper = queryWrapper(testQueryClient);

beforeEach(async () => {
  secureStoreControl.reset();
  const { db } = standIn.current;
  db.images.uploadMode = 'normal';
  db.images.uploads.length = 0;
  userWrites = [];
  refuseUserWrite = false;
  // The known key comes after the spread so that it replaces the saved one; the account name
  // returns to its first value.
  Object.assign(config, { ...saved, cloudinaryKey: KEY });
  await setToken(db.startSession(db.accounts[0]));
});
// This runs after a failed test too, so faked timers or a changed account cannot leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  Object.assign(config, saved);
});

describe('useImageUpload', () => {
  it('uploads the three fields in order and resolves to an id the CDN then serves', async () => {
    const { result } = renderHook(() => useImageUpload(), { wrapper });
    act(() => result.current.mutate(PHOTO));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const id = result.current.data;
    // The order of the field names is part of the expectation, and the single entry shows that one
    // mutate sends one upload.
    expect(standIn.current.db.images.uploads).toEqual([
      {
        fields: ['file', 'upload_preset', 'api_key'],
        uploadPreset: 'default',
        apiKey: KEY,
        publicId: id,
      },
    ]);
    // The returned id is placed in a delivery address with a scaling step, which proves it names a
    // stored picture and not just some text.
    const delivered = await fetch(
      `${config.cdnDeliveryBase}/${cdnCloudName()}/image/upload/c_scale,w_100/${id}`,
    );
    expect(delivered.headers.get('content-type')).toBe('image/png');
  });

  it('lets several uploads run at once, each with its own id', async () => {
    const { result } = renderHook(() => useImageUpload(), { wrapper });
    let uploads: Promise<string[]> = Promise.resolve([]);
    act(() => {
      uploads = Promise.all([1, 2, 3].map(() => result.current.mutateAsync(PHOTO)));
    });
    // The hook's state follows only the latest of the three mutations, so the ids are taken from
    // the promises, which cover all of them.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(new Set(await uploads).size).toBe(3);
  });

  it('hands a refused upload to the error state', async () => {
    standIn.current.db.images.uploadMode = 'missing-id';
    const { result } = renderHook(() => useImageUpload(), { wrapper });
    act(() => result.current.mutate(PHOTO));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(
      'Photo upload failed: the image service returned no image id',
    );
  });
});

describe('handleImageUpload', () => {
  // Both rows go through the branch for a status outside 200 to 299, where the message joins the
  // status and the CDN's reason, as in "(status 401): Invalid cloud_name someone-else".
  it.each([
    ['an unknown account', PHOTO, 'someone-else', /status 401\): Invalid cloud_name someone-else$/],
    [
      'a file that is not an image',
      'data:image/jpeg;base64,aGVsbG8=',
      '',
      /status 400\): Invalid image file$/,
    ],
  ])('rejects the CDN refusing %s with its reason', async (_case, photo, cloudName, message) => {
    Object.assign(config, { cloudName });
    await expect(handleImageUpload(photo)).rejects.toThrow(message);
  });

  it('rejects a success reply that carries no public id', async () => {
    standIn.current.db.images.uploadMode = 'missing-id';
    await expect(handleImageUpload(PHOTO)).rejects.toThrow(
      'Photo upload failed: the image service returned no image id',
    );
  });

  it('gives up when the CDN does not answer within the time-out', async () => {
    standIn.current.db.images.uploadMode = 'hang';
    // The timers are faked before the upload starts, so its abort timer is a fake one.
    // setImmediate, nextTick and queueMicrotask stay real because the request still travels over
    // real I/O.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The catch is attached at once, so the rejection is already handled when the clock is moved
    // later.
    const outcome = handleImageUpload(PHOTO).catch((error: Error) => error.message);
    // Wait on real I/O until the stand-in holds the request, then let the time-out pass.
    for (let turn = 0; standIn.current.db.images.uploads.length === 0; turn += 1) {
      if (turn > 10000) throw new Error('the upload never reached the stand-in');
      await new Promise((resolve) => setImmediate(resolve));
    }
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1);
    // At 59999 ms the abort timer is still waiting; the last millisecond fires it, and the aborted
    // signal selects the time-out message over the unreachable one.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe(
      'Photo upload failed: the image service did not answer in time',
    );
  });

  it('never puts the API key into its message, even when the CDN quotes it', async () => {
    // A refusal that quotes the key back, as the real service does for an unknown key.
    Object.assign(config, { cloudName: KEY });
    // The key doubles as the account name here, so the refusal "Invalid cloud_name" ends with the
    // key, and withoutSecret turns that ending into ***.
    const message = await handleImageUpload(PHOTO).catch((error: Error) => error.message);
    expect(message).toMatch(/Invalid cloud_name \*\*\*$/);
    expect(message).not.toContain(KEY);
  });
});

describe('useUploadProfilePic', () => {
  it('stores the uploaded id on the user record and resolves to it', async () => {
    const { result } = renderHook(() => useUploadProfilePic(), { wrapper });
    act(() => result.current.mutate(PHOTO));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatch(/^uploads\//);
    // The record receives the id alone, never the photo data.
    expect(userWrites).toEqual([{ profilePicture: result.current.data }]);
  });

  // The last column counts the writes to the user record: a refused write has been sent once,
  // while a failed upload stops before any write.
  it.each([
    ['the user record refuses the picture', 'normal', true, 'Profile locked', 1],
    ['the upload fails, sending nothing to the user record', 'missing-id', false, /no image id/, 0],
  ] as const)('fails when %s', async (_case, uploadMode, refuse, message, writes) => {
    standIn.current.db.images.uploadMode = uploadMode;
    refuseUserWrite = refuse;
    const { result } = renderHook(() => useUploadProfilePic(), { wrapper });
    act(() => result.current.mutate(PHOTO));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(message);
    expect(userWrites).toHaveLength(writes);
  });
});

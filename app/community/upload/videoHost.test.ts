import type { Route } from '../../../devserver/router';
import { createVideoUploads } from '../../../devserver/videoHost/store';
import { withStandIn } from '../../../test/standIn';
import { config } from '../../core/config';
import { createVideo, getVideo, videoAddress } from './videoHost';

// An odd host under the stand-in's API base, answering with the reply each test sets.
let oddReply: { status: number; text: string } = { status: 200, text: '{}' };
const oddHost: Route[] = [
  {
    method: 'POST',
    path: '/odd-host/me/videos',
    public: true,
    // Reads `oddReply` at request time, so a test can change the answer after the routes are
    // registered.
    handler: () => ({ ...oddReply, contentType: 'application/json' }),
  },
  {
    method: 'GET',
    path: '/odd-host/videos/:id',
    public: true,
    handler: () => ({ ...oddReply, contentType: 'application/json' }),
  },
];

const standIn = withStandIn({ extraRoutes: oddHost });
let realBase = '';

beforeAll(() => {
  realBase = config.videoHostBase;
});
beforeEach(() => {
  Object.assign(config, { videoHostBase: realBase });
  standIn.current.db.videoUploads = {
    ...createVideoUploads(),
    folder: standIn.current.db.videoUploads.folder,
  };
});
/**
 * A string body is sent as it stands, which allows text that is not JSON; other bodies are
 * serialised.
 */
const useOddHost = (reply: { status?: number; body: unknown }) => {
  oddReply = {
    status: reply.status ?? 200,
    text: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body),
  };
  Object.assign(config, { videoHostBase: `${standIn.current.apiUrl}/odd-host` });
};

/**
 * Passes the creation schema as it is, so each case below that spreads it breaks one field only.
 * `createVideo` checks the link but sends nothing to it.
 */
const link = { upload_link: 'http://127.0.0.1:9/video-host/uploads/abc', approach: 'tus' };

describe('createVideo', () => {
  it('sends the name cut to 128 characters', async () => {
    const result = await createVideo({ name: 'n'.repeat(200), size: 10 });
    expect(result.type).toBe('success');
    const [video] = standIn.current.db.videoUploads.videos.values();
    expect(video.name).toBe('n'.repeat(128));
  });

  // The 403 fails on its status and quotes the body. The others answer 200 and fail the schema:
  // `<html>` cannot be parsed, becomes null and is rejected as a record.
  it.each([
    ['a refusal', { status: 403, body: { error: 'quota' } }, /403.*quota/],
    ['a reply that is not JSON', { body: '<html>' }, /^creation reply unusable: .+/],
    ['a path outside the videos', { body: { uri: '/users/1', upload: link } }, /video path/],
    ['a path that climbs', { body: { uri: '/videos/../me', upload: link } }, /video path/],
    ['a full address', { body: { uri: 'http://elsewhere/videos/1', upload: link } }, /video path/],
    [
      'another approach',
      { body: { uri: '/videos/1', upload: { ...link, approach: 'post' } } },
      /tus/,
    ],
    [
      'a link that is not a web address',
      { body: { uri: '/videos/1', upload: { ...link, upload_link: 'javascript:x' } } },
      /URL/,
    ],
  ])('ends in an error, never raising, on %s', async (_name, reply, text) => {
    useOddHost(reply);
    const result = await createVideo({ name: 'clip', size: 10 });
    expect(result.type).toBe('error');
    expect(result.type === 'error' && result.error).toMatch(text);
  });
});

describe('getVideo', () => {
  it.each(['/videos/12?fields=x', '/videos/../me', '/me/videos', 'videos/1', '/videos/'])(
    'requests nothing for %j',
    async (path) => {
      // The spy still lets calls through; none is expected, because a null address ends `getVideo`
      // before its fetch.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      expect(videoAddress(path)).toBeNull();
      expect((await getVideo(path)).type).toBe('error');
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );

  it('ends in an error on a state no host reports', async () => {
    // The other required fields are valid, so the status alone makes the schema reject this
    // record.
    useOddHost({
      body: { uri: '/videos/1', link: 'x', is_playable: false, status: 'melting' },
    });
    expect(await getVideo('/videos/1')).toMatchObject({ type: 'error' });
  });
});

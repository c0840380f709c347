import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { request } from '../testClient';
import { createVideoUploads, finishTranscoding } from './store';
import { wholeVideoBytes } from './tusHost';

const standIn = withStandIn();
const CLUB = 'noa-strength-club';
const HOST = { Authorization: 'bearer host-token', 'Content-Type': 'application/json' };

beforeEach(() => {
  const { db } = standIn.current;
  // The folder is carried over because the running tus server keeps its files there; creations and
  // byte reads look it up on this object.
  db.videoUploads = { ...createVideoUploads(), folder: db.videoUploads.folder };
});

async function create(size: number) {
  const reply = await fetch(`${standIn.current.url}/video-host/me/videos`, {
    method: 'POST',
    headers: HOST,
    body: JSON.stringify({ upload: { approach: 'tus', size }, name: 'clip' }),
  });
  return (await reply.json()) as { uri: string; upload: { upload_link: string } };
}

/**
 * Sends no Authorization header: the link alone is enough. `offset` must equal the bytes the
 * server already holds.
 */
function patch(link: string, offset: number, bytes: Uint8Array) {
  return fetch(link, {
    method: 'PATCH',
    headers: {
      'Tus-Resumable': '1.0.0',
      'Upload-Offset': String(offset),
      'Content-Type': 'application/offset+octet-stream',
    },
    body: Buffer.from(bytes),
  });
}

/**
 * Parses the body whatever the status, so error replies must be JSON too.
 */
async function state(uri: string) {
  const reply = await fetch(`${standIn.current.url}/video-host${uri}`, { headers: HOST });
  return { status: reply.status, body: (await reply.json()) as { status?: string } };
}

describe('the video host stand-in', () => {
  it('takes a tus upload whole and reports uploading, transcoding, then available', async () => {
    // The second chunk starts at 1000 % 256 = 232, so a lost or misplaced chunk shows up in the
    // final comparison.
    const bytes = Uint8Array.from({ length: 3000 }, (_, i) => i % 256);
    const created = await create(bytes.length);
    expect(created.uri).toMatch(/^\/videos\/\d+$/);
    expect((await state(created.uri)).body.status).toBe('uploading');

    const first = await patch(created.upload.upload_link, 0, bytes.subarray(0, 1000));
    expect([first.status, first.headers.get('Upload-Offset')]).toEqual([204, '1000']);
    // tus refuses bytes at an offset it does not hold.
    expect((await patch(created.upload.upload_link, 0, bytes.subarray(0, 10))).status).toBe(409);
    // These 2000 bytes reach the declared 3000, which sets `wholeAt` and puts `availableAt` 4000
    // ms later; the next state read must fall within that time.
    await patch(created.upload.upload_link, 1000, bytes.subarray(1000));

    expect((await state(created.uri)).body.status).toBe('transcoding');
    finishTranscoding(standIn.current.db.videoUploads);
    expect((await state(created.uri)).body.status).toBe('available');
    // Index 0 is this test's video because the map was emptied before it.
    expect(Buffer.compare(wholeVideoBytes(standIn.current.db.videoUploads)[0], bytes)).toBe(0);
  });

  it('refuses requests without the bearer token and reads of unknown videos', async () => {
    const plain = await fetch(`${standIn.current.url}/video-host/me/videos`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ upload: { approach: 'tus', size: 10 } }),
    });
    expect(plain.status).toBe(401);
    expect((await state('/videos/1')).status).toBe(404);
  });

  it("gives a post with an uploaded video the host's state and, once available, a source", async () => {
    const { db } = standIn.current;
    const created = await create(10);
    await patch(created.upload.upload_link, 0, new Uint8Array(10));
    const noa = db.startSession(db.accountById(SEED_ACCOUNTS.creator.id)!);
    const made = await request(standIn.current.apiUrl, 'POST', `/community/${CLUB}`, {
      token: noa,
      body: {
        action: 'post',
        id: CLUB,
        type: 'membership',
        body: 'New drill',
        videoId: created.uri,
        videoStatus: 'uploading',
      },
    });
    const { id } = made.body as { id: number };
    // A function, so that each expectation fetches the post anew.
    const read = async () =>
      (
        (await request(standIn.current.apiUrl, 'GET', `/v2/community/post/${id}`, { token: noa }))
          .body as { post: { videoStatus?: string; videoSource?: string } }
      ).post;

    // The post was made with "uploading", but its ten bytes were already whole, so the read must
    // follow the host instead.
    expect(await read()).toMatchObject({ videoStatus: 'transcoding' });
    expect((await read()).videoSource).toBeUndefined();
    finishTranscoding(db.videoUploads);
    expect((await read()).videoStatus).toBe('available');
    expect((await read()).videoSource).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });
});

/*
 * Checks the video records, media files and YouTube pages over real HTTP. The get helper sends a
 * raw request to the running server and gathers the reply as bytes; only the video record test
 * adds a session token, since the media paths answer without one. Expected addresses are built
 * from the server's current url, read inside the tests.
 */
import { request } from 'node:http';

import { withStandIn } from '../../test/standIn';
import { findSession } from '../seed/sessions';

const standIn = withStandIn();

/** A GET with headers of our choosing (fetch will not forge the Host header). */
function get(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: standIn.current.port, path, headers }, (res) => {
      // Chunks stay as bytes until the end: decoding them one by one could split a multi-byte
      // character and would spoil the clip's leading bytes.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Without this, a refused connection would leave the promise pending until the test timed out.
    req.on('error', reject);
    req.end();
  });
}

function token(): string {
  const { db } = standIn.current;
  return db.startSession(db.accounts[0]);
}

describe('stand-in video host and media', () => {
  it("builds file and poster addresses on its own base, whatever the request's Host", async () => {
    const reply = await get('/api/mobile/vimeo/video/900000601', {
      Host: 'attacker.example',
      Authorization: `Bearer ${token()}`,
    });
    const { url } = standIn.current;
    expect(JSON.parse(reply.body.toString('utf8'))).toMatchObject({
      source: `${url}/media/clip.webm`,
      thumbnail: `${url}/media/posters/900000601.png`,
    });
  });

  it('serves the clip, as WebM, to anyone holding its address', async () => {
    const reply = await get('/media/clip.webm');
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('video/webm');
    // The EBML magic number that starts every WebM file.
    expect(reply.body.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  });

  it("moves the seeded file links onto the server's base once it listens", () => {
    const session = findSession(standIn.current.db.home.sessions, 10410);
    // A missing session, or one of a kind without a video, becomes null and fails the comparison,
    // so absent data cannot pass.
    expect(session && 'video' in session ? session.video : null).toBe(
      `${standIn.current.url}/media/clip.webm`,
    );
  });

  it.each([
    ['/youtube/embed/zvlDemo0001', 200, 'video zvlDemo0001'],
    ['/youtube/embed/videoseries?list=PLzavelDemo01', 200, 'playlist PLzavelDemo01'],
    ['/youtube/embed/%3Cscript%3E', 404, 'Not found'],
    ['/youtube/embed/videoseries?list=%3Cb%3E', 404, 'Not found'],
  ])('answers the YouTube stub at %s', async (path, status, text) => {
    // The two refused cases hold characters outside letters, digits, underscore and hyphen. The
    // percent sign is outside them too, so they get 404 whether or not the path was decoded.
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body.toString('utf8')).toContain(text);
  });
});

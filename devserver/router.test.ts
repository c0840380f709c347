import { MALFORMED_PATH_MESSAGE } from './router';
import { startStandIn } from './server';
import type { StandIn } from './server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

async function get(path: string, method = 'GET', signedIn = true) {
  const headers: Record<string, string> = {};
  if (signedIn) headers.Authorization = `Bearer ${standIn.db.startSession(standIn.db.accounts[0])}`;
  const response = await fetch(standIn.url + path, { method, headers });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('paths with escapes', () => {
  it.each([
    ['a program id cut inside a character', 'GET', '/api/mobile/home/program/%E0%A4%A', true],
    ['the same, signed out', 'GET', '/api/mobile/home/program/%E0%A4%A', false],
    ['a lone percent sign', 'GET', '/api/mobile/user/100%', true],
    ['bytes that are no UTF-8', 'POST', '/api/mobile/v2/home/submit-review/%FF', true],
    ['a picture id', 'GET', '/cdn/zavel-dev/image/upload/c_scale,w_300/seed%2Fmeal-%E0%A4', true],
  ])('answer 400 for %s', async (_case, method, path, signedIn) => {
    expect(await get(path, method, signedIn)).toEqual({
      status: 400,
      body: { ok: false, message: MALFORMED_PATH_MESSAGE },
    });
  });

  it('are decoded before the route reads them', async () => {
    const { status, body } = await get('/api/mobile/user/%6D%61%79%61');
    expect(status).toBe(200);
    expect(body).toMatchObject({ user: { username: 'maya' } });
  });

  // The router compares the number of segments and the fixed ones before it decodes anything, so
  // the broken %E0 is never looked at here and the answer is 404, not 400.
  it('still answer 404 where no route fits, however they are escaped', async () => {
    expect((await get('/api/mobile/no-such-page/%E0')).status).toBe(404);
  });
});

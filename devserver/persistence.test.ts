import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEED_ACCOUNTS } from './seed/accounts';
import { SEED_SESSION_IDS } from './seed/sessions';
import { startStandIn } from './server';
import type { StandIn } from './server';

const STRENGTH = 101;
const RECIPE = 801;

let folder: string;
let file: string;
let notes: string[];
/**
 * Servers that cleanup still has to close; `start` adds to it and `stop` removes from it.
 */
const running: StandIn[] = [];

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'zavel-standin-data-'));
  file = join(folder, 'data', 'standin.json');
  notes = [];
});
afterEach(async () => {
  // `splice(0)` empties the list and returns what was in it. The closes are awaited before the
  // folder is removed, because closing writes to the file.
  await Promise.all(running.splice(0).map((server) => server.close()));
  rmSync(folder, { recursive: true, force: true });
});

async function start(options: { reset?: boolean } = {}): Promise<StandIn> {
  const server = await startStandIn({
    persist: { file, reset: options.reset, note: (line) => notes.push(line) },
  });
  running.push(server);
  return server;
}

async function stop(server: StandIn): Promise<void> {
  // Taken off the list first, so cleanup does not close the same server twice.
  running.splice(running.indexOf(server), 1);
  await server.close();
}

async function call(server: StandIn, method: string, path: string, token?: string, body?: object) {
  const response = await fetch(server.apiUrl + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Media links carry the server's own port, which a restart changes.
  const text = (await response.text()).split(server.url).join('<base>');
  // JSON is parsed only on request, so a caller can compare the raw text or look at the status of
  // any reply.
  return { status: response.status, text, json: () => JSON.parse(text) as Record<string, unknown> };
}

async function signIn(server: StandIn, email: string, password: string): Promise<string> {
  const reply = await call(server, 'POST', '/auth/login', undefined, { email, password });
  return String(reply.json().token);
}

/** What a member sees of their own data; equal before and after a restart when all was kept. */
async function memberView(server: StandIn, token: string): Promise<string[]> {
  const paths = [
    '/user',
    '/v2/home',
    `/home/program/${STRENGTH}`,
    `/home/program/${STRENGTH}/info`,
    '/user/transformations',
  ];
  // The requests run in parallel, but `Promise.all` keeps the order of `paths`, so two views can
  // be compared item by item.
  return Promise.all(paths.map(async (path) => (await call(server, 'GET', path, token)).text));
}

describe('the stand-in keeping its data in a file', () => {
  it('keeps sessions, completed accounts and writes across a restart', async () => {
    const first = await start();
    const { member, purchaser } = SEED_ACCOUNTS;
    const token = await signIn(first, member.email, member.password);
    await call(first, 'POST', '/user', token, { firstName: 'Mai' });
    await call(
      first,
      'POST',
      `/home/program/${STRENGTH}/session/${SEED_SESSION_IDS.strengthCurrent}`,
      token,
    );
    await call(first, 'POST', `/home/recipe/${RECIPE}/complete`, token);
    await call(first, 'POST', '/event', token, { action: 'home-viewed' });
    // The purchaser sets a password here; the login after the restart shows that the completed
    // account was kept.
    const completed = await call(first, 'POST', '/auth/verify', undefined, {
      email: purchaser.email,
      username: 'jordan.park',
      firstName: 'Jordan',
      lastName: 'Park',
      phoneNumber: '+15550100002',
      password: 'a-new-password',
    });
    expect(completed.status).toBe(200);
    const before = await memberView(first, token);
    const events = first.db.writes.events.length;
    await stop(first);

    const second = await start();
    // The token was issued by the first server, so this also shows that sessions outlive a
    // restart.
    expect(await memberView(second, token)).toEqual(before);
    expect((await call(second, 'GET', '/user', token)).json()).toMatchObject({
      user: { firstName: 'Mai' },
    });
    // Completing the recipe a second time is the probe: the refusal can only come from the
    // completion made before the restart.
    expect((await call(second, 'POST', `/home/recipe/${RECIPE}/complete`, token)).json()).toEqual({
      ok: false,
      message: 'This recipe is already marked as completed',
    });
    expect(second.db.writes.events).toHaveLength(events);
    const again = await call(second, 'POST', '/auth/login', undefined, {
      email: purchaser.email,
      password: 'a-new-password',
    });
    expect(again.status).toBe(200);
    expect(notes).toEqual([]);
  });

  it('saves soon after a write, without waiting for the stop, readable by its owner only', async () => {
    const server = await start();
    await signIn(server, SEED_ACCOUNTS.member.email, SEED_ACCOUNTS.member.password);
    const deadline = Date.now() + 3000;
    // Signing in is the write that triggers the save. The loop looks every 50 ms for up to 3
    // seconds, then lets the check below fail instead of hanging.
    while (!existsSync(file) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(existsSync(file)).toBe(true);
    // The mask drops the file type bits: a regular file's `0o100600` becomes `0o600`, read and
    // write for the owner alone.
    expect(statSync(file).mode & 0o777).toBe(0o600);
  });

  it('starts from the seed when asked to reset', async () => {
    const first = await start();
    const token = await signIn(first, SEED_ACCOUNTS.member.email, SEED_ACCOUNTS.member.password);
    await stop(first);

    const second = await start({ reset: true });
    expect((await call(second, 'GET', '/user', token)).status).toBe(401);
    await stop(second);
    // A third start, without the flag, shows that the reset replaced the kept data: the old
    // session does not come back.
    const third = await start();
    expect((await call(third, 'GET', '/user', token)).status).toBe(401);
  });

  // The three texts fail at different depths: the first is cut off, the second parses but lacks
  // `format` and `data`, and the third has both but refers to id 7 when only id 0 is defined.
  it.each([
    ['text that is no JSON', '{"format":1,"data":'],
    ['JSON of another shape', '{"sessions":[]}'],
    ['a damaged data graph', '{"format":1,"data":{"t":"obj","id":0,"v":{"a":{"t":"ref","id":7}}}}'],
  ])(
    'starts from the seed on %s, says so in one line and keeps the file aside',
    async (_c, text) => {
      // The file is planted before any server has run, so its folder has to be made by hand.
      mkdirSync(join(folder, 'data'));
      writeFileSync(file, text);

      const server = await start();

      expect(notes).toHaveLength(1);
      expect(notes[0]).toContain(file);
      expect(notes[0]).toContain('starting from the seed');
      expect(readFileSync(`${file}.unreadable`, 'utf8')).toBe(text);
      const token = await signIn(server, SEED_ACCOUNTS.member.email, SEED_ACCOUNTS.member.password);
      expect((await call(server, 'GET', '/user', token)).status).toBe(200);
    },
  );

  it("takes the CDN account from this run's environment, not the saved one", async () => {
    const before = process.env.ZAVEL_CLOUD_NAME;
    try {
      process.env.ZAVEL_CLOUD_NAME = 'first-account';
      await stop(await start());
      process.env.ZAVEL_CLOUD_NAME = 'second-account';
      expect((await start()).db.images.cloudName).toBe('second-account');
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (before === undefined) delete process.env.ZAVEL_CLOUD_NAME;
      else process.env.ZAVEL_CLOUD_NAME = before;
    }
  });

  it('leaves the file alone when its port is taken by another copy', async () => {
    const first = await start();
    const token = await signIn(first, SEED_ACCOUNTS.member.email, SEED_ACCOUNTS.member.password);
    // Put straight into the first copy's memory, so its presence later shows whose data ended up
    // in the file.
    first.db.writes.events.push({ marker: 'first copy' });

    // With `reset: true` this copy would replace the kept data if it got as far as saving. It must
    // fail on the port without touching the file.
    await expect(
      startStandIn({ port: first.port, persist: { file, reset: true, note: () => undefined } }),
    ).rejects.toMatchObject({ code: 'EADDRINUSE' });
    await stop(first);

    const second = await start();
    // Both the first copy's session and its marker must be there, as saved when it stopped.
    expect((await call(second, 'GET', '/user', token)).status).toBe(200);
    expect(second.db.writes.events).toContainEqual({ marker: 'first copy' });
  });
});

import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { demoSignInLines } from './demoSignIns';
import { LaunchProblem, launchRequest, listenProblem, portFrom } from './launch';
import { DEMO_ACCOUNTS } from './seed/accounts';

describe('ports from the environment', () => {
  // An empty value falls back to the default, but `'0'` is kept as port 0, because the emptiness
  // check is made on the text and not on the number.
  it.each([
    [undefined, 4010],
    ['', 4010],
    [' 4020 ', 4020],
    ['0', 0],
  ])('%j gives %d', (value, port) => {
    expect(portFrom({ ZAVEL_DEVSERVER_PORT: value }, 'ZAVEL_DEVSERVER_PORT', 4010)).toBe(port);
  });

  // `80.5` and `-1` are numbers but fail the digits-only pattern; `70000` passes the pattern and
  // fails the upper limit.
  it.each(['abc', '80.5', '-1', '70000', '4010x'])(
    '%j is refused in one line naming it',
    (value) => {
      expect(() => portFrom({ PORT: value }, 'PORT', 8081)).toThrow(
        new LaunchProblem(`PORT must be a port number up to 65535 (it is "${value}").`),
      );
    },
  );
});

describe('a port that cannot be listened on', () => {
  it('names the port and the variable to set, from the real error of a taken port', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port. The holder keeps it open, so the second listen
    // fails with a genuine `EADDRINUSE`.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as { port: number };
    const error = await new Promise<unknown>((resolve) => {
      const second = createServer();
      second.once('error', resolve);
      second.listen(port, '127.0.0.1');
    });
    // Closed before the checks, so a failing one leaves no server open.
    await new Promise((resolve) => holder.close(resolve));

    const problem = listenProblem(error, port, 'PORT', 'npm start');
    expect(problem).toBeInstanceOf(LaunchProblem);
    expect(problem.message).toBe(
      `Port ${port} on 127.0.0.1 is already in use: set PORT to a free port (e.g. PORT=${port + 1} npm start).`,
    );
  });

  it('passes on other failures as they are', () => {
    const other = new Error('something else');
    expect(listenProblem(other, 4010, 'ZAVEL_DEVSERVER_PORT', 'npm start')).toBe(other);
  });
});

describe('the launch request', () => {
  it.each([
    [[], {}, { reset: false, logRequests: false }],
    [['--reset'], {}, { reset: true, logRequests: false }],
    [[], { ZAVEL_DEVSERVER_LOG: '1' }, { reset: false, logRequests: true }],
    [[], { ZAVEL_DEVSERVER_LOG: '0' }, { reset: false, logRequests: false }],
  ])('%j with %j', (argv, env, expected) => {
    expect(launchRequest(argv, env)).toEqual(expected);
  });
});

describe('the demo sign-ins', () => {
  it('prints every seeded sign-in with its password and what it shows, in columns', () => {
    const lines = demoSignInLines([
      { email: 'a@zavel.example', password: 'demo-password', shows: 'a member' },
      { email: 'long.name@zavel.example', password: null, shows: 'completes the account' },
    ]);
    // Columns are as wide as their longest entry: the 15-character email is padded to 23, then two
    // spaces follow.
    expect(lines).toEqual([
      'Demo sign-ins:',
      '  a@zavel.example          demo-password  a member',
      '  long.name@zavel.example  (none yet)     completes the account',
    ]);
  });

  // The README copies the seed's list; a sign-in added to the seed must be added there too.
  it.each(DEMO_ACCOUNTS.map((account) => [account.email, account]))(
    'the README names %s',
    (email, account) => {
      const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
      // The password is looked for on the same README line as the email in backticks. An account
      // without a password only needs its line.
      const row = readme.split('\n').find((line) => line.includes(`\`${email}\``));
      expect(row).toBeDefined();
      if (account.password) expect(row).toContain(account.password);
    },
  );
});

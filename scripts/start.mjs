// `npm start`: exports the web app, starts the stand-in backend (keeping its data between runs)
// and serves both on 127.0.0.1. `npm start -- --reset` starts the stand-in from its seed.
import { createServer } from 'node:net';
import { relative } from 'node:path';

import { exportWeb, root, webBuildDir } from './stack.mjs';
import { startWebServer } from './web-server.mjs';

const COMMAND = 'npm start';
const WEB_PORT_VARIABLE = 'PORT';
const DEFAULT_WEB_PORT = 8081;

const { tsImport } = await import('tsx/esm/api');
const launch = await tsImport('../devserver/launch.ts', import.meta.url);

/** Prints the one line a person can act on, or the whole error when it is not such a problem. */
function fail(error) {
  console.error(error instanceof launch.LaunchProblem ? error.message : error);
  process.exit(1);
}

/** Fails early, before the build, when the web port is taken. */
function checkPortIsFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function listenOrExplain(start, port, variable) {
  try {
    return await start();
  } catch (error) {
    throw launch.listenProblem(error, port, variable, COMMAND);
  }
}

let standIn;
try {
  const webPort = launch.portFrom(process.env, WEB_PORT_VARIABLE, DEFAULT_WEB_PORT);
  const backendPort = launch.portFrom(
    process.env,
    launch.STANDIN_PORT_VARIABLE,
    launch.DEFAULT_STANDIN_PORT,
  );
  const request = launch.launchRequest(process.argv.slice(2), process.env);

  if (webPort !== 0) {
    await listenOrExplain(() => checkPortIsFree(webPort), webPort, WEB_PORT_VARIABLE);
  }
  standIn = await listenOrExplain(
    () => launch.launchStandIn({ port: backendPort, ...request }),
    backendPort,
    launch.STANDIN_PORT_VARIABLE,
  );

  const distDir = webBuildDir('zavel-web-');
  console.log('Building the web app…');
  exportWeb(distDir);

  const web = await listenOrExplain(
    () => startWebServer({ distDir, backendUrl: standIn.url, port: webPort }),
    webPort,
    WEB_PORT_VARIABLE,
  );

  console.log(
    [
      '',
      `Zavel is running at ${web.url}`,
      `  On a desktop browser the start page shows the app in a phone-sized frame;`,
      `  the app alone is at ${web.url}/?embed=1`,
      `Stand-in backend: ${standIn.apiUrl}`,
      '',
      ...launch.demoSignInLines(),
      '',
      `The stand-in keeps its data in ${relative(root, launch.DATA_FILE)}, so a member stays signed`,
      `in across restarts; \`${COMMAND} -- --reset\` starts from the seed.`,
      'Press Ctrl+C to stop.',
      '',
    ].join('\n'),
  );

  const stop = () =>
    web
      .close()
      .then(() => standIn.close())
      .then(() => process.exit(0));
  // Ctrl+C, a kill, or the terminal closing: the stand-in saves its data as it closes.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, stop);
} catch (error) {
  // Whatever the stand-in took in so far is saved as it closes.
  await standIn?.close();
  fail(error);
}

// `npm run devserver`: the stand-in backend alone, keeping its data between runs.
import {
  DEFAULT_STANDIN_PORT,
  LaunchProblem,
  STANDIN_PORT_VARIABLE,
  demoSignInLines,
  launchRequest,
  launchStandIn,
  listenProblem,
  portFrom,
} from './launch';
import type { StandIn } from './server';

const COMMAND = 'npm run devserver';

async function main(): Promise<StandIn> {
  const port = portFrom(process.env, STANDIN_PORT_VARIABLE, DEFAULT_STANDIN_PORT);
  const request = launchRequest(process.argv.slice(2), process.env);
  try {
    return await launchStandIn({ port, ...request });
  } catch (error) {
    throw listenProblem(error, port, STANDIN_PORT_VARIABLE, COMMAND);
  }
}

main().then(
  (server) => {
    console.log(
      [
        `Stand-in backend on ${server.apiUrl}`,
        ...demoSignInLines(),
        `Its data is kept between runs; \`${COMMAND} -- --reset\` starts from the seed.`,
        'Press Ctrl+C to stop.',
      ].join('\n'),
    );
    const stop = () => void server.close().then(() => process.exit(0));
    // Ctrl+C, a kill, or the terminal closing: the stand-in saves its data as it closes.
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
  },
  (error: unknown) => {
    console.error(
      error instanceof LaunchProblem
        ? error.message
        : `The stand-in backend could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);

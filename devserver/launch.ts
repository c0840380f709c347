/**
 * The stand-in as `npm start` and `npm run devserver` run it: on a set port, its data kept in a
 * file of the checkout, one line per request only when asked for. Tests start it in memory.
 */
import { join } from 'node:path';

import { startStandIn } from './server';
import type { StandIn } from './server';

export { demoSignInLines } from './demoSignIns';

/** Where the kept data lives; git ignores the folder. */
export const DATA_FILE = join(__dirname, '..', '.devserver-data', 'standin.json');
export const STANDIN_PORT_VARIABLE = 'ZAVEL_DEVSERVER_PORT';
export const DEFAULT_STANDIN_PORT = 4010;

type Environment = Readonly<Record<string, string | undefined>>;

export type LaunchOptions = {
  port: number;
  /** Start from the seed instead of the kept data. */
  reset: boolean;
  /** Print one line per request (method, path, status; never a query or a header). */
  logRequests: boolean;
  /** Where the stand-in's own notes go; defaults to the console. */
  note?: (line: string) => void;
};

export function launchStandIn(options: LaunchOptions): Promise<StandIn> {
  return startStandIn({
    port: options.port,
    log: options.logRequests,
    persist: { file: DATA_FILE, reset: options.reset, note: options.note },
  });
}

/** What the command line and the environment ask of a launched stand-in. */
export function launchRequest(
  argv: readonly string[],
  env: Environment,
): { reset: boolean; logRequests: boolean } {
  return { reset: argv.includes('--reset'), logRequests: env.ZAVEL_DEVSERVER_LOG === '1' };
}

/** Thrown for a setting a person has to change; its message is the one line to print. */
export class LaunchProblem extends Error {}

/** The port a variable names, or the default when it is unset or empty. */
export function portFrom(env: Environment, variable: string, fallback: number): number {
  const text = env[variable]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new LaunchProblem(`${variable} must be a port number up to 65535 (it is "${text}").`);
  }
  return port;
}

/**
 * One line for a port that could not be listened on, naming the variable that moves it; other
 * failures are passed on as they are.
 */
export function listenProblem(
  error: unknown,
  port: number,
  variable: string,
  command: string,
): Error {
  const code = (error as { code?: unknown } | null)?.code;
  const example = `e.g. ${variable}=${port === 65535 ? port - 1 : port + 1} ${command}`;
  if (code === 'EADDRINUSE') {
    return new LaunchProblem(
      `Port ${port} on 127.0.0.1 is already in use: set ${variable} to a free port (${example}).`,
    );
  }
  if (code === 'EACCES') {
    return new LaunchProblem(
      `Port ${port} on 127.0.0.1 may not be used by this user: set ${variable} to another port (${example}).`,
    );
  }
  return error instanceof Error ? error : new Error(String(error));
}

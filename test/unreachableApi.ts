import { createServer } from 'node:net';

import { config } from '../app/core/config';

/**
 * Points the app's API base at a port on 127.0.0.1 that was just given up, so requests find
 * nobody listening, as when the server cannot be reached. Returns the undo.
 */
export async function pointApiAtNobody(): Promise<() => void> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('No port was given');
  const before = config.apiUrl;
  Object.assign(config, { apiUrl: `http://127.0.0.1:${address.port}/api/mobile` });
  return () => Object.assign(config, { apiUrl: before });
}

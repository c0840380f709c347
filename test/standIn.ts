import { config } from '../app/core/config';
import { startStandIn } from '../devserver/server';
import type { StandIn, StandInOptions } from '../devserver/server';

/**
 * Starts the stand-in backend on an ephemeral port for the file's tests and points the app's
 * configuration at it. Read `.current` inside tests, after `beforeAll` has run.
 */
export function withStandIn(options: StandInOptions = {}): { current: StandIn } {
  const holder = {} as { current: StandIn };
  beforeAll(async () => {
    holder.current = await startStandIn({ ...options, port: 0 });
    const { url, apiUrl } = holder.current;
    Object.assign(config, {
      apiUrl,
      cdnUploadBase: url,
      cdnDeliveryBase: `${url}/cdn`,
      videoHostBase: `${url}/video-host`,
    });
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

import { useCallback } from 'react';

import { config } from '../../core/config';
import { getToken } from '../../core/token';
import { useOneAtATime } from '../../ui/useOneAtATime';

/** The error's text with the token taken out, wherever the opener quoted the address. */
function withoutToken(error: unknown, token: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return text
    .replace(/token=[^&\s]*/g, 'token=[hidden]')
    .split(token)
    .join('[hidden]');
}

/**
 * Opens a web page that carries the session token, one press at a time. The token is read at the
 * press; without one nothing opens. The address is built only on the configured API base and
 * never logged.
 */
export function useSignedInPage(
  addressOf: (apiUrl: string, token: string) => string,
  open: (address: string) => Promise<unknown>,
  what: string,
) {
  const { run, running } = useOneAtATime();
  const press = useCallback(
    () =>
      run(async () => {
        let token: string | null;
        try {
          token = await getToken();
        } catch (error) {
          console.error(`Could not read the session token: the ${what} stays closed`, error);
          return;
        }
        if (!token) {
          console.error(`No session token: the ${what} stays closed`);
          return;
        }
        let address: string;
        try {
          address = addressOf(config.apiUrl, token);
        } catch (error) {
          // An outside value that cannot go into the address.
          console.error(`Could not build the ${what} address:`, withoutToken(error, token));
          return;
        }
        try {
          await open(address);
        } catch (error) {
          console.error(`Could not open the ${what}:`, withoutToken(error, token));
        }
      }),
    [addressOf, open, run, what],
  );
  return { press, running };
}

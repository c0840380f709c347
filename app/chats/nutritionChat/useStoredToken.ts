import { useEffect, useState } from 'react';

import { getToken } from '../../core/token';

/** The session token as a chat screen reads it once: still reading, none stored, or found. */
export type StoredToken =
  { state: 'reading' } | { state: 'none' } | { state: 'found'; token: string };

/** Reads the session token once when the screen opens; an unreadable store counts as none. */
export function useStoredToken(): StoredToken {
  const [stored, setStored] = useState<StoredToken>({ state: 'reading' });
  useEffect(() => {
    let open = true;
    getToken()
      .then((token) => {
        if (open) setStored(token ? { state: 'found', token } : { state: 'none' });
      })
      .catch((error: unknown) => {
        console.error('Could not read the session token:', error);
        if (open) setStored({ state: 'none' });
      });
    return () => {
      open = false;
    };
  }, []);
  return stored;
}

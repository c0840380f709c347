/*
 * Keeps two tokens under fixed keys: the session token in the secure store and the push token in
 * the plain key-value store. Store failures reject to the caller, except in `getOrResetToken`,
 * which logs them and answers null.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/**
 * Changing a key would leave values already stored under the old one unread.
 */
const TOKEN_KEY = 'token';
const PUSH_TOKEN_KEY = 'push-token';

/** The session token; a read failure rejects. */
export async function getToken(): Promise<string | null> {
  return secureStore.getItem(TOKEN_KEY);
}

export async function setToken(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
}

export async function deleteToken(): Promise<void> {
  await secureStore.deleteItem(TOKEN_KEY);
}

/** Like getToken, but an unreadable entry is removed so the app falls back to signed out. */
export async function getOrResetToken(): Promise<string | null> {
  try {
    // The `await` keeps a rejected read inside this `try`; returning the bare promise would skip
    // the reset.
    return await secureStore.getItem(TOKEN_KEY);
  } catch (error) {
    console.error('Could not read the session token; resetting it.', describe(error));
    // A failed removal is only logged, so the caller still gets null.
    try {
      await secureStore.deleteItem(TOKEN_KEY);
    } catch (deleteError) {
      console.error('Could not remove the session token.', describe(deleteError));
    }
    return null;
  }
}

export async function getPushToken(): Promise<string | null> {
  return keyValueStore.getItem(PUSH_TOKEN_KEY);
}

export async function setPushToken(token: string): Promise<void> {
  await keyValueStore.setItem(PUSH_TOKEN_KEY, token);
}

export async function deletePushToken(): Promise<void> {
  await keyValueStore.removeItem(PUSH_TOKEN_KEY);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

import type { Db } from '../db';
import type { Account } from '../seed/accounts';
import type { Reply } from '../router';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * A small page of the service's web site. Pages opened from the app carry the session token in
 * their address, so they send no referrer, and neither the token nor the address is written
 * anywhere.
 */
export function webPage(status: number, title: string, lines: string[]): Reply {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><meta name="referrer" content="no-referrer"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status, text: html, contentType: 'text/html; charset=utf-8' };
}

/** The member whose session the address's `token` names; none without a live session. */
export function tokenAccount(db: Db, query: URLSearchParams): Account | undefined {
  const token = query.get('token');
  const userId = token ? db.sessions.get(token) : undefined;
  return userId === undefined ? undefined : db.accountById(userId);
}

export const signInPage = (): Reply =>
  webPage(401, 'Sign in to continue', ['Open this page from the Zavel app.']);

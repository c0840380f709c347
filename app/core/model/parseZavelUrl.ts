import { config } from '../config';

/** What a link to one of the service's own pages points to. */
export type ZavelUrl =
  { type: 'program'; pageUrl: string; programId: string } | { type: 'membership'; pageUrl: string };

/**
 * Tells a link to a creator page ("/coach-anna") or a program ("/coach-anna/program/42") on the
 * service's web domain. Segments come back as they stand in the link (escapes kept): callers
 * that put them in a request path must encode them.
 */
export function parseZavelUrl(url: string): ZavelUrl | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!isServiceHost(parsed.hostname)) return undefined;

  const segments = parsed.pathname
    .replace(/^\/+|\/+$/g, '')
    .split('/')
    .filter((segment) => segment !== '');

  if (segments.length === 3 && segments[1] === 'program') {
    return { type: 'program', pageUrl: segments[0], programId: segments[2] };
  }
  if (segments.length === 1) return { type: 'membership', pageUrl: segments[0] };
  return undefined;
}

/** The domain itself or one of its subdomains; "evilzavel.example" is someone else's. */
function isServiceHost(hostname: string): boolean {
  const domain = config.webDomain.toLowerCase();
  if (domain === '') return false;
  const host = hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * True for an http(s) address with a host. The cart link comes from the server and goes to the
 * in-app browser as it is; any other scheme (a script, a file, another app) is never opened.
 */
export function isWebLink(link: string): boolean {
  try {
    const { protocol, hostname } = new URL(link);
    const scheme = protocol.toLowerCase();
    return (scheme === 'http:' || scheme === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

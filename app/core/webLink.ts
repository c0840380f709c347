/**
 * True for an http(s) address with a host. Addresses from the server or a link go to the browser
 * or the document viewer as they are; any other scheme (a script, a file, another app) never does.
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

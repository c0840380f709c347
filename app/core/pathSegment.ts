/**
 * One request-path segment from an outside value (a username from member text, an id from a
 * link). It is encoded, so "?", "/" and "#" cannot change the request, and a segment made only of
 * dots is refused, since "." and ".." would move up the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^\.+$/.test(text)) throw new Error(`Invalid path segment: "${text}"`);
  return encodeURIComponent(text);
}

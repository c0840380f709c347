/** A plain HTTP client for the stand-in's own tests: one request, its status and its body. */
export type Answer = { status: number; body: unknown };

/**
 * An error status does not throw: fetch rejects on failures such as a refused connection, so tests
 * can check a 401 or 404 in the returned status.
 */
export async function request(
  apiUrl: string,
  method: 'GET' | 'POST',
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // The server parses a body as JSON only under this content type.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(apiUrl + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const type = response.headers.get('content-type') ?? '';
  // A reply with no content type is read as text, so an empty 204 gives an empty string.
  const body: unknown = type.includes('application/json')
    ? await response.json()
    : await response.text();
  return { status: response.status, body };
}

/**
 * Keeps the lines a test expects off the console (a refused request, a server that is down) and
 * lets every other line through, so an unexpected error still shows. `jest.restoreAllMocks` or
 * the returned spy's `mockRestore` undoes it.
 */
export function expectConsole(method: 'error' | 'warn' | 'log', expected: RegExp[]) {
  const original = console[method].bind(console);
  return jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
    const text = parts.map(String).join(' ');
    if (!expected.some((pattern) => pattern.test(text))) original(...parts);
  });
}

/** What the API client logs when nobody answers on the API's port. */
export const NO_ANSWER_LINES = [/^Request to \S+ got no answer$/, /fetch failed$/];

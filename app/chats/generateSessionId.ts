/**
 * The id a chat screen sends with every request of one conversation: the time in base 36, a
 * hyphen, and up to six base-36 digits of a random fraction. Clock and random source come in as
 * arguments, so the id can be fixed under test.
 */
export function generateSessionId(
  clock: () => number = Date.now,
  random: () => number = Math.random,
): string {
  const digits = random().toString(36).split('.')[1] ?? '';
  return `${clock().toString(36)}-${digits.slice(0, 6)}`;
}

/** How many characters of a welcome text show before "Show More": the window width / 2.5. */
export function welcomeLimit(windowWidth: number): number {
  return windowWidth / 2.5;
}

// An opening link tag up to its first ">", on one line.
const LINK_OPENING = /<a.*?>/g;

/**
 * A welcome text cut for its section: whole when short enough, else up to its last space within
 * the limit, followed by "...". Link addresses do not count against the limit.
 */
export function cutWelcomeText(text: string, limit: number): string {
  const collapsed = text.replace(LINK_OPENING, '<a>');
  if (collapsed.length <= limit) return text;
  let window = limit;
  if (collapsed.slice(0, Math.floor(limit)).includes('<a>')) {
    window = limit + (text.length - collapsed.length);
  }
  const lastSpace = text.slice(0, Math.floor(window)).lastIndexOf(' ');
  return `${lastSpace > 0 ? text.slice(0, lastSpace) : ''}...`;
}

/*
 * Pins where a welcome text is cut: at the last space inside the limit, with link addresses left
 * out of the count. Plain texts come first, then links that shorten the measured length, widen the
 * window or lie beyond it.
 */
import { cutWelcomeText, welcomeLimit } from './welcomeCut';

/** Words of four letters and a space: a space falls after every fifth character. */
const words = (length: number) => 'word '.repeat(Math.ceil(length / 5)).slice(0, length);

describe('the cut of a welcome text', () => {
  // Limits may be fractions; the cut floors them when slicing, but compares lengths with the
  // unrounded value.
  it.each([
    [400, 160],
    [411, 164.4],
  ])('limits a window %i wide to %d characters', (width, limit) => {
    expect(welcomeLimit(width)).toBe(limit);
  });

  // At 411 the slice covers indexes 0 to 163, so the space at 163 is just found. A space at index
  // 0 counts as none, which leaves only the dots.
  it.each<[string, number, string, string]>([
    ['a 150-character text at 400', 400, words(150), words(150)],
    [
      'a 300-character text at 400, cut at its last space within 160',
      400,
      words(300),
      `${words(159).trimEnd()}...`,
    ],
    [
      'a 165-character text at 411, longer than 164.4, with a space at index 163',
      411,
      `${'x'.repeat(163)} y`,
      `${'x'.repeat(163)}...`,
    ],
    ['a 164-character text at 411', 411, words(164), words(164)],
    ['a text without a space in the window', 400, 'x'.repeat(200), '...'],
    ['a text whose only early space is its first character', 400, ` ${'x'.repeat(200)}`, '...'],
  ])('%s', (_case, width, text, shown) => {
    expect(cutWelcomeText(text, welcomeLimit(width))).toBe(shown);
  });

  const address = `https://example.com/${'long/'.repeat(20)}`;
  const link = `<a href="${address}">link</a>`;

  // The text is 244 characters long, but 116 with its link tag collapsed, which fits 160.
  it('measures a link by its collapsed opening tag and shows a text that then fits whole', () => {
    const text = `${words(100)} ${link} end`;
    expect(text.length).toBeGreaterThan(160);
    expect(cutWelcomeText(text, 160)).toBe(text);
  });

  it("widens the window by the link's address when the link starts within the limit", () => {
    const text = `${words(40)}${link} ${words(300)}`;
    // Here 128 characters are removed, so the window grows from 160 to 288 and the last space in
    // it is at 284.
    const removed = text.length - text.replace(/<a.*?>/g, '<a>').length;
    const shown = cutWelcomeText(text, 160);
    expect(shown.endsWith('...')).toBe(true);
    expect(shown).toContain(link);
    // The last space within 160 + the removed characters.
    const cutAt = text.slice(0, 160 + removed).lastIndexOf(' ');
    expect(shown).toBe(`${text.slice(0, cutAt)}...`);
    expect(cutAt).toBeGreaterThan(160);
  });

  // The link starts at index 200, past the limit, so the window stays at 160.
  it('does not widen the window for a link after the limit', () => {
    const text = `${words(200)}${link}`;
    expect(cutWelcomeText(text, 160)).toBe(`${words(159).trimEnd()}...`);
  });
});

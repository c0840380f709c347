/*
 * Compares the cleaned HTML with whole expected strings, so a change to the order of the
 * replacements shows up here. Empty paragraphs are swapped first, then the first paragraph is
 * marked, then list items are unwrapped. The last test covers repeated calls that share one global
 * pattern.
 */
import { cleanDescription, emptyParagraph } from './cleanDescription';

/**
 * The attribute added to the first paragraph tag, with the leading space that parts it from the
 * tag name or earlier attributes.
 */
const pre = ' style="white-space: pre;"';

describe('cleanDescription', () => {
  it('passes nothing through', () => {
    expect(cleanDescription(undefined)).toBeUndefined();
    expect(cleanDescription(null)).toBeUndefined();
  });

  // In the mixed-case row the opening tag comes out as a lowercase <li> because the replacement
  // spells it out, while the closing tag keeps its captured case. The line-break row stays wrapped
  // because a dot in the pattern does not match a newline.
  it.each([
    ['an empty text', '', ''],
    ['text without paragraphs', 'plain words', 'plain words'],
    [
      'a blank middle paragraph',
      '<p>One</p><p>&nbsp;</p><p>Three</p>',
      `<p${pre}>One</p>${emptyParagraph}<p>Three</p>`,
    ],
    [
      'every empty paragraph',
      '<p>One</p><p></p><p>&nbsp;</p><p></p>',
      `<p${pre}>One</p>${emptyParagraph}${emptyParagraph}${emptyParagraph}`,
    ],
    [
      'a leading empty paragraph (two style attributes)',
      '<p></p><p>Two</p>',
      `<p style='height:16px'${pre}></p><p>Two</p>`,
    ],
    [
      'a first paragraph with attributes',
      '<h2>Title</h2><p class="lead">Hi  there</p><p>x</p>',
      `<h2>Title</h2><p class="lead"${pre}>Hi  there</p><p>x</p>`,
    ],
    [
      'list items of one paragraph each',
      '<p>Intro</p><ul><li><p>One</p></li><li><p>Two</p></li></ul>',
      `<p${pre}>Intro</p><ul><li>One</li><li>Two</li></ul>`,
    ],
    [
      'list tags in any case, and ordered lists',
      '<p>Intro</p><OL><LI><P>One</P></LI><li><p>Two</p></OL>',
      `<p${pre}>Intro</p><OL><li>One</LI><li>Two</OL>`,
    ],
    [
      'an item paragraph followed by a nested list',
      '<p>Intro</p><ul><li><p>Parent</p><ul><li><p>Child</p></li></ul></li></ul>',
      `<p${pre}>Intro</p><ul><li>Parent<ul><li>Child</li></ul></li></ul>`,
    ],
    [
      'an item paragraph holding a line break',
      '<p>Intro</p><ul><li><p>One\ntwo</p></li></ul>',
      `<p${pre}>Intro</p><ul><li><p>One\ntwo</p></li></ul>`,
    ],
    [
      'an item paragraph followed by something other than a list tag',
      '<p>Intro</p><ul><li><p>One</p><b>x</b></li></ul>',
      `<p${pre}>Intro</p><ul><li><p>One</p><b>x</b></li></ul>`,
    ],
    [
      // The first paragraph is marked before list items are unwrapped, so it keeps its wrapper.
      'a description that starts with a list',
      '<ul><li><p>One</p></li><li><p>Two</p></li></ul>',
      `<ul><li><p${pre}>One</p></li><li>Two</li></ul>`,
    ],
  ])('cleans %s', (_case, html, cleaned) => {
    expect(cleanDescription(html)).toBe(cleaned);
  });

  it('unwraps every item when run on one text after another', () => {
    // The shared global pattern must not carry its position from one call into the next.
    const html = '<p>x</p><ul><li><p>A</p></li></ul>';
    // Two separate calls must agree; the next check rules out that both left the item wrapped.
    expect(cleanDescription(html)).toBe(cleanDescription(html));
    expect(cleanDescription(html)).toContain('<li>A</li>');
  });
});

/*
 * Pins which parts of an add-on's HTML are rewritten and which come through untouched.
 */
import { addOnDescription } from './addOnDescription';

describe('an add-on description', () => {
  it('keeps empty paragraphs as a line, unwraps list items and leaves everything else as written', () => {
    const html =
      '<p>First</p><p></p><UL><LI><P>One</P></LI><li><p>Two</p><ul><li>Deep</li></ul></li></UL>' +
      '<p>&nbsp;</p><p>See <a href="https://example.test/guide">the guide</a></p>';
    // An unwrapped item's opening tag comes out in lower case while its closing tag stays as
    // written, hence `<li>One</LI>`.
    expect(addOnDescription(html)).toBe(
      "<p>First</p><p style='height:16px'></p><UL><li>One</LI><li>Two<ul><li>Deep</li></ul></li></UL>" +
        '<p>&nbsp;</p><p>See <a href="https://example.test/guide">the guide</a></p>',
    );
  });

  it('mends every empty paragraph, also on a second call', () => {
    const html = '<p></p><p>x</p><p></p>';
    const mended = "<p style='height:16px'></p><p>x</p><p style='height:16px'></p>";
    expect(addOnDescription(html)).toBe(mended);
    // `EMPTY_PARAGRAPH` is one global pattern shared by all calls; `replace` restarts it from the
    // beginning, so no position carries over.
    expect(addOnDescription(html)).toBe(mended);
  });
});

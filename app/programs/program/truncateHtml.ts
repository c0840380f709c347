/** Words of a week's overview shown before "...see more". */
export const WEEK_DESCRIPTION_WORDS = 25;

export const SEE_MORE_LINK_ID = 'special-link';

/** What the cut text ends with; a tap on it opens the whole overview. */
export const SEE_MORE_LINK = ` <a id="${SEE_MORE_LINK_ID}" href="#">...see more</a>`;

// Elements that never have a closing tag: keeping them open would close the wrong element.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const TAG = /<[^>]*>/g;
const WHITESPACE = /\s/;

function tagNameOf(tag: string): string {
  return /[a-z0-9]+/i.exec(tag.slice(1))?.[0] ?? '';
}

/** A tag that opens an element which a later closing tag ends. */
function opensElement(tag: string): boolean {
  if (tag.startsWith('<!') || tag.startsWith('<?') || /\/\s*>$/.test(tag)) return false;
  return !VOID_ELEMENTS.has(tagNameOf(tag).toLowerCase());
}

function closingTagOf(tag: string): string {
  const name = tagNameOf(tag);
  return name ? `</${name}>` : '';
}

export function countWords(html: string): number {
  return html
    .replace(TAG, ' ')
    .split(/\s+/)
    .filter((word) => word !== '').length;
}

/**
 * The first 25 words of an HTML text, the elements open at the cut closed again and the
 * "...see more" link placed inside the outermost one. A text of 25 words or fewer comes back
 * whole, without the link. A "<" that no ">" follows is taken as text.
 */
export function truncateHtml(html: string | undefined, limit: number = WEEK_DESCRIPTION_WORDS) {
  const text = html ?? '';
  if (countWords(text) <= limit) return text;

  let output = '';
  let word = '';
  let copied = 0;
  const open: string[] = [];
  const flush = () => {
    if (word === '') return;
    output += word;
    word = '';
    copied += 1;
  };

  let at = 0;
  while (at < text.length && copied < limit) {
    const char = text[at];
    const tagEnd = char === '<' ? text.indexOf('>', at) : -1;
    if (tagEnd !== -1) {
      flush();
      const tag = text.slice(at, tagEnd + 1);
      if (tag.startsWith('</')) open.pop();
      else if (opensElement(tag)) open.push(tag);
      output += tag;
      at = tagEnd + 1;
    } else if (WHITESPACE.test(char)) {
      flush();
      output += char;
      at += 1;
    } else {
      word += char;
      at += 1;
    }
  }
  if (copied < limit) flush();

  if (open.length === 0) return output + SEE_MORE_LINK;
  for (let index = open.length - 1; index >= 1; index -= 1) output += closingTagOf(open[index]);
  return output + SEE_MORE_LINK + closingTagOf(open[0]);
}

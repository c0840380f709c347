import { emptyParagraph, liReplace, liSearch } from '../../../ui/html/cleanDescription';

const EMPTY_PARAGRAPH = /<p><\/p>/g;

/**
 * An add-on's HTML made ready for the renderer: empty paragraphs keep their line and a list
 * item's text loses the paragraph around it. Unlike product descriptions, paragraphs holding a
 * non-breaking space and line breaks are left as written.
 */
export function addOnDescription(html: string): string {
  return html.replace(EMPTY_PARAGRAPH, emptyParagraph).replace(liSearch, liReplace);
}

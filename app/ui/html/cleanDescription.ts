/** A blank paragraph 16 points high. */
export const emptyParagraph = "<p style='height:16px'></p>";

/** A list item holding one single-line paragraph directly followed by a list tag. */
export const liSearch = /<li><p>(.*?)<\/p><(\/?)(ol|li|ul)>/gi;

/** The list item holding the paragraph's content directly, then the same list tag. */
export const liReplace = '<li>$1<$2$3>';

const FIRST_PARAGRAPH_TAG = /<p([^>]*)>/;

/** Prepares a description's HTML from the backend for the HTML renderer. */
export function cleanDescription(html: string): string;
export function cleanDescription(html: string | null | undefined): string | undefined;
export function cleanDescription(html: string | null | undefined): string | undefined {
  if (html === undefined || html === null) return undefined;
  return (
    html
      .replaceAll('<p>&nbsp;</p>', emptyParagraph)
      .replaceAll('<p></p>', emptyParagraph)
      // Only the first paragraph keeps its spaces and line breaks as typed.
      .replace(FIRST_PARAGRAPH_TAG, '<p$1 style="white-space: pre;">')
      .replace(liSearch, liReplace)
  );
}

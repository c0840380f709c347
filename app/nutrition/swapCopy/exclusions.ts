export const NO_EXCLUSIONS = 'None added';

/** The text the member edits: their excluded foods as one comma-separated line. */
export function exclusionTextOf(foodsToExclude: readonly string[] = []): string {
  return foodsToExclude.join(', ');
}

/**
 * What the sheet shows of the excluded foods. An emptied field falls back to the member's own
 * list, as the sent list does.
 */
export function exclusionSummary(
  exclusionText: string,
  foodsToExclude: readonly string[] = [],
): string {
  if (exclusionText !== '') {
    return exclusionText.split(', ').some((piece) => piece !== '') ? exclusionText : NO_EXCLUSIONS;
  }
  return foodsToExclude.some((food) => food !== '') ? foodsToExclude.join(', ') : NO_EXCLUSIONS;
}

/**
 * The foods this one swap leaves out: the edited text cut at every comma, pieces trimmed and
 * kept in order, empty ones too; an emptied field sends the member's own list unchanged.
 */
export function exclusionList(
  exclusionText: string,
  foodsToExclude: readonly string[] = [],
): string[] {
  if (exclusionText === '') return [...foodsToExclude];
  return exclusionText.split(',').map((piece) => piece.trim());
}

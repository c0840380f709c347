/**
 * The query text of the id-list requests: one "programIds" per program id, then one "pageIds"
 * per page id, in the order given. Empty lists give an empty text.
 */
export function idParameters(programIds: readonly number[], pageIds: readonly number[]): string {
  return [
    ...programIds.map((id) => `programIds=${encodeURIComponent(String(id))}`),
    ...pageIds.map((id) => `pageIds=${encodeURIComponent(String(id))}`),
  ].join('&');
}

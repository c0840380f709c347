const LINE_FEED = 10;

/**
 * Gathers a body's chunks into batches of whole lines: a batch closes with the first chunk that
 * ends in a line feed, so a line split over chunks is read whole.
 */
export function createLineBatcher() {
  const decoder = new TextDecoder();
  let gathered = '';
  return {
    /** The batch this chunk closes, or null while the text so far ends inside a line. */
    push(chunk: Uint8Array): string | null {
      gathered += decoder.decode(chunk, { stream: true });
      if (chunk.length === 0 || chunk[chunk.length - 1] !== LINE_FEED) return null;
      const batch = gathered;
      gathered = '';
      return batch;
    },
    /** What is left when the body ends (a last line without its line feed), or null. */
    end(): string | null {
      const rest = gathered + decoder.decode();
      gathered = '';
      return rest === '' ? null : rest;
    },
  };
}

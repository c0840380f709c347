/** The video's bytes in memory: a Blob in the browser, the bytes of the file read on a phone. */
export type VideoData = Blob | Uint8Array;

/** The host takes the file in pieces of 1 MiB. */
export const CHUNK_SIZE = 1048576;

export function byteLength(data: VideoData): number {
  return data instanceof Uint8Array ? data.byteLength : data.size;
}

function sliceOf(data: VideoData, start: number, end: number): VideoData {
  // Both share the bytes they slice; nothing is copied until a request is built.
  return data instanceof Uint8Array ? data.subarray(start, end) : data.slice(start, end);
}

/** The data cut into pieces of `n` bytes, the last one shorter; none for empty data. */
export function splitBlobIntoChunks(data: VideoData, n: number): VideoData[] {
  const size = byteLength(data);
  const chunks: VideoData[] = [];
  for (let i = 0; i < size; i += n) chunks.push(sliceOf(data, i, Math.min(size, i + n)));
  return chunks;
}

/**
 * The bytes to send at `offset`: from there to the end of the chunk it lies in, so a host that
 * kept only part of a chunk gets the rest of it next.
 */
export function pieceAt(chunks: readonly VideoData[], offset: number, n: number): VideoData | null {
  const index = Math.floor(offset / n);
  const chunk = chunks[index];
  if (chunk === undefined) return null;
  return sliceOf(chunk, offset - index * n, byteLength(chunk));
}

/** The bytes of a piece, copied into a request body only when the request is built. */
export async function chunkBytes(chunk: VideoData): Promise<ArrayBuffer> {
  return chunk instanceof Uint8Array ? (chunk.slice().buffer as ArrayBuffer) : chunk.arrayBuffer();
}

/**
 * The offset a chunk reply reports, or null when it cannot be trusted: missing, not a whole
 * number, not past the offset sent, or past the bytes that were sent.
 */
export function nextOffset(
  header: string | null,
  sent: number,
  pieceLength: number,
): number | null {
  if (header === null || !/^\d+$/.test(header.trim())) return null;
  const offset = Number(header.trim());
  return offset > sent && offset <= sent + pieceLength ? offset : null;
}

/** The share of the file the host holds: the fraction to two decimals, as a whole percentage. */
export function uploadPercentage(offset: number, size: number): number {
  if (size <= 0) return 0;
  return Math.round((offset / size) * 100);
}

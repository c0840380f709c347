import type { StreamingReply, StreamingRequest } from './streamingFetch';

export type { StreamingReply, StreamingRequest };

/** The browser's fetch reads a body as it arrives. */
export function streamingFetch(url: string, request: StreamingRequest): Promise<StreamingReply> {
  return globalThis.fetch(url, request);
}

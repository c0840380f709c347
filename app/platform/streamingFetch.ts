import { fetch as expoFetch } from 'expo/fetch';

export type StreamingRequest = {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
};

/** The part of a reply the streamed chats read: its status and a body readable as it arrives. */
export type StreamingReply = {
  status: number;
  body: ReadableStream<Uint8Array> | null;
  text: () => Promise<string>;
};

/** React Native's own fetch hands over a body only once it is complete; Expo's streams it. */
export function streamingFetch(url: string, request: StreamingRequest): Promise<StreamingReply> {
  return expoFetch(url, request);
}

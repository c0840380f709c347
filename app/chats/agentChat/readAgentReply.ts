import type { AgentChatMessage } from './agentChatMessage';
import { createLineBatcher } from './lineBatches';
import { applyStreamPart, newReplyState } from './replyState';
import { parseStreamBatch, StreamFormatError } from './streamParts';

export type ReplyOutcome =
  | { kind: 'done' }
  | { kind: 'failed'; failure: string }
  /** The chat went away: the rest of the reply is not read. */
  | { kind: 'stopped' };

export type ReplyReading = {
  /** The message the reply starts from: an id, empty content, no parts. */
  reply: AgentChatMessage;
  /** Milliseconds without a chunk after which the reply counts as cut. */
  stallMs: number;
  signal: AbortSignal;
  /** The reply as it stands after each batch that changed it. */
  onChange: (message: AgentChatMessage) => void;
  /** Values of data parts, in arrival order. */
  onData: (items: unknown[]) => void;
};

export const stallFailure = (ms: number) => `The reply sent nothing for ${ms} ms`;

type Chunk = ReadableStreamReadResult<Uint8Array>;

/** One read, or 'stalled' when nothing comes within `ms`. */
function readWithin(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  ms: number,
): Promise<Chunk | 'stalled'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<'stalled'>((resolve) => {
    timer = setTimeout(() => resolve('stalled'), ms);
  });
  return Promise.race([reader.read(), stalled]).finally(() => clearTimeout(timer));
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads a reply body as it arrives and applies it batch by batch. Every line of a batch is
 * parsed before any of it applies, so a bad line leaves its batch out.
 */
export async function readAgentReply(
  body: ReadableStream<Uint8Array>,
  reading: ReplyReading,
): Promise<ReplyOutcome> {
  const reader = body.getReader();
  const batcher = createLineBatcher();
  let state = newReplyState(reading.reply);
  let published: AgentChatMessage | null = null;

  const stopReading = () => {
    reader.cancel().catch(() => undefined);
  };
  reading.signal.addEventListener('abort', stopReading);

  /** Applies one batch; the failure text when the reply fails on it. */
  const applyBatch = (text: string): string | null => {
    let failure: string | null = null;
    const dataBefore = state.data.length;
    try {
      for (const part of parseStreamBatch(text)) {
        state = applyStreamPart(state, part);
        if (state.failure !== null) {
          failure = state.failure;
          break;
        }
      }
    } catch (error) {
      if (!(error instanceof StreamFormatError)) throw error;
      failure = error.message;
    }
    if (state.data.length > dataBefore) reading.onData(state.data.slice(dataBefore));
    if (state.changed && state.message !== published) {
      published = state.message;
      reading.onChange(state.message);
    }
    return failure;
  };

  try {
    for (;;) {
      let chunk: Chunk | 'stalled';
      try {
        chunk = await readWithin(reader, reading.stallMs);
      } catch (error) {
        if (reading.signal.aborted) return { kind: 'stopped' };
        return { kind: 'failed', failure: describe(error) };
      }
      if (reading.signal.aborted) return { kind: 'stopped' };
      if (chunk === 'stalled') {
        stopReading();
        return { kind: 'failed', failure: stallFailure(reading.stallMs) };
      }
      if (chunk.done) break;
      const batch = batcher.push(chunk.value);
      const failure = batch === null ? null : applyBatch(batch);
      if (failure !== null) {
        stopReading();
        return { kind: 'failed', failure };
      }
    }
    const rest = batcher.end();
    const failure = rest === null ? null : applyBatch(rest);
    return failure === null ? { kind: 'done' } : { kind: 'failed', failure };
  } finally {
    reading.signal.removeEventListener('abort', stopReading);
  }
}

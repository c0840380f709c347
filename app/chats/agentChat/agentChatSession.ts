import { streamingFetch } from '../../platform/streamingFetch';
import type { StreamingReply, StreamingRequest } from '../../platform/streamingFetch';
import { randomChatId, textMessage } from './agentChatMessage';
import type { AgentChatMessage, AgentChatStatus } from './agentChatMessage';
import { buildAgentChatRequest } from './agentChatRequest';
import type { AgentChatBodyFields } from './agentChatRequest';
import { readAgentReply, stallFailure } from './readAgentReply';

/** A reply that sends nothing for this long fails as a cut one does. */
export const AGENT_REPLY_STALL_MS = 120000;

export type AgentChatSnapshot = {
  messages: readonly AgentChatMessage[];
  status: AgentChatStatus;
};

export type AgentChatSessionOptions = {
  endpoint: string;
  token: string;
  initialMessages: readonly AgentChatMessage[];
  stallMs?: number;
  /** The transport; the platform's streaming fetch unless a caller brings a body of its own. */
  post?: (url: string, request: StreamingRequest) => Promise<StreamingReply>;
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One streamed chat held in memory: its list, its status and one request at a time. Screens use
 * it through `useAgentChat`.
 */
export class AgentChatSession {
  readonly chatId = randomChatId();
  /** Values of the replies' data parts; nothing reads them yet. */
  readonly data: unknown[] = [];
  private snapshot: AgentChatSnapshot;
  private listeners = new Set<() => void>();
  private busy = false;
  private stopper = new AbortController();

  constructor(private readonly options: AgentChatSessionOptions) {
    this.snapshot = { messages: options.initialMessages, status: 'ready' };
  }

  getSnapshot = (): AgentChatSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes the chat unless the screen that `signal` belongs to has closed. */
  private update(next: Partial<AgentChatSnapshot>, signal = this.stopper.signal): void {
    if (signal.aborted) return;
    this.snapshot = { ...this.snapshot, ...next };
    for (const listener of this.listeners) listener();
  }

  /**
   * Adds the member's message at once and marks the chat as sending; false (and nothing added)
   * while a request is still running, so a double tap sends once.
   */
  begin(text: string): boolean {
    if (this.busy || this.stopper.signal.aborted) return false;
    this.busy = true;
    this.update({
      messages: [...this.snapshot.messages, textMessage('user', text)],
      status: 'submitted',
    });
    return true;
  }

  /** Posts the whole list with the fields given and reads the reply into the list. */
  async post(fields: AgentChatBodyFields): Promise<void> {
    const { signal } = this.stopper;
    const stallMs = this.options.stallMs ?? AGENT_REPLY_STALL_MS;
    const body = JSON.stringify(buildAgentChatRequest(this.chatId, this.snapshot.messages, fields));
    const base = this.snapshot.messages;
    const request = new AbortController();
    const onStop = () => request.abort();
    signal.addEventListener('abort', onStop);
    let failure: string | null = null;
    try {
      const reply = await this.answer(body, request, stallMs);
      if (typeof reply === 'string') {
        failure = reply;
      } else if (!signal.aborted) {
        const outcome = await readAgentReply(reply, {
          reply: {
            id: randomChatId(),
            role: 'assistant',
            content: '',
            parts: [],
            createdAt: new Date(),
          },
          stallMs,
          signal,
          onChange: (message) =>
            this.update({ messages: [...base, message], status: 'streaming' }, signal),
          onData: (items) => this.data.push(...items),
        });
        if (outcome.kind === 'failed') failure = outcome.failure;
      }
    } catch (error) {
      failure = describe(error);
    } finally {
      signal.removeEventListener('abort', onStop);
      this.busy = false;
    }
    if (signal.aborted) return;
    if (failure !== null) {
      // The failure's own text only: the request's headers carry the token.
      console.error(failure, 'ERROR');
      this.update({ status: 'error' }, signal);
    } else {
      this.update({ status: 'ready' }, signal);
    }
  }

  /** The reply's body, or the failure's text. */
  private async answer(
    body: string,
    request: AbortController,
    stallMs: number,
  ): Promise<ReadableStream<Uint8Array> | string> {
    const post = this.options.post ?? streamingFetch;
    const timer = setTimeout(() => request.abort(), stallMs);
    let reply: StreamingReply;
    try {
      reply = await post(this.options.endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${this.options.token}`,
        },
        body,
        signal: request.signal,
      });
    } catch (error) {
      return request.signal.aborted && !this.stopper.signal.aborted
        ? stallFailure(stallMs)
        : describe(error);
    } finally {
      clearTimeout(timer);
    }
    if (reply.status < 200 || reply.status > 299) {
      // A failure's body text is read under the same watch, so a stalled one cannot hold the chat.
      const bodyTimer = setTimeout(() => request.abort(), stallMs);
      try {
        return await reply.text();
      } catch (error) {
        return request.signal.aborted ? stallFailure(stallMs) : describe(error);
      } finally {
        clearTimeout(bodyTimer);
      }
    }
    return reply.body ?? 'The reply has no body';
  }

  /** The chat's screen has closed: whatever is still arriving is read no further. */
  stop(): void {
    this.stopper.abort();
  }

  /** Mounted again (a development double mount): later requests are read once more. */
  resume(): void {
    if (this.stopper.signal.aborted) this.stopper = new AbortController();
  }
}

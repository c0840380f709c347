/*
 * Checks how a chat session turns a streamed reply into its message list, statuses and logged
 * failure. Each case scripts the body as chunks and sends it through a real `AgentChatSession`,
 * with only the transport replaced, so batching, parsing and state changes all run as they do in
 * the app. `exchange` gathers what the session left behind and the cases compare that. A table
 * covers text, framing and failures; separate tests follow tool calls, reasoning and the other
 * part kinds.
 */
import { textMessage } from './agentChatMessage';
import type { AgentChatMessage, AgentChatStatus } from './agentChatMessage';
import { AgentChatSession } from './agentChatSession';

/**
 * A string is sent as its UTF-8 bytes, a number array as raw bytes. The raw form lets a chunk end
 * inside a character: 0xc3 in one chunk and 0xa9 in the next together decode to "é".
 */
type Chunk = string | number[];

/** A reply body that hands over the chunks given, one read each. */
function bodyOf(chunks: Chunk[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  // A copy, because `shift` empties the queue and the caller's array belongs to the test table.
  const queue = [...chunks];
  return new ReadableStream({
    // Runs when the stream wants another chunk. An empty list closes the body on the first pull,
    // which is how the empty reply is made.
    pull(controller) {
      const next = queue.shift();
      if (next === undefined) controller.close();
      else
        controller.enqueue(typeof next === 'string' ? encoder.encode(next) : new Uint8Array(next));
    },
  });
}

/** Sends one message against a reply made of `chunks`; what the list and status went through. */
async function exchange(chunks: Chunk[]) {
  // Each call gets a fresh session, so neither list nor data carries over between exchanges.
  const session = new AgentChatSession({
    endpoint: 'http://127.0.0.1:9/v2/meal-plan-agent',
    token: 'token',
    initialMessages: [textMessage('assistant', 'Hi!', '1')],
    // Takes the place of the streaming fetch, so the endpoint is never contacted. Status 200 sends
    // the session to `body`; `text` would be read only for a status outside 200 to 299.
    post: async () => ({ status: 200, body: bodyOf(chunks), text: async () => '' }),
  });
  const statuses: AgentChatStatus[] = [];
  // The listener runs on every update, and a run of equal statuses is kept once: three text
  // batches still give a single 'streaming'. The initial 'ready' is absent because subscribing
  // does not call the listener.
  session.subscribe(() => {
    const { status } = session.getSnapshot();
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
  // The snapshot carries only the status 'error'; the failure's text goes to `console.error`
  // alone, so it is caught here, which also keeps the test output quiet.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Must come before `post`, which builds the request and the list under the reply from the
  // messages present at that moment.
  session.begin('Hello');
  await session.post({ sessionId: 's' });
  const { messages } = session.getSnapshot();
  // Read before `mockRestore`, which also clears the recorded calls. The session logs the text
  // first and 'ERROR' second.
  const failure = logged.mock.calls.find((call) => call[1] === 'ERROR')?.[0] as string | undefined;
  logged.mockRestore();
  // The greeting is at index 0 and the sent message at 1, so a reply can only be at 2; it is null
  // when no part changed the message.
  return {
    statuses,
    reply: (messages[2] ?? null) as AgentChatMessage | null,
    count: messages.length,
    failure,
    data: session.data,
  };
}

/**
 * The closing line feed makes each such string a batch of its own. Joining two strings in one
 * chunk puts both lines in the same batch.
 */
const line = (code: string, value: unknown) => `${code}:${JSON.stringify(value)}\n`;
/**
 * Records a finish reason without marking the message as changed, so it cannot bring a reply into
 * the list by itself.
 */
const finish = line('d', { finishReason: 'stop' });
const DONE: AgentChatStatus[] = ['submitted', 'streaming', 'ready'];
/**
 * 'streaming' is set by the first published change, so a reply that fails before one skips it.
 */
const FAILED_EARLY: AgentChatStatus[] = ['submitted', 'error'];
const FAILED_LATE: AgentChatStatus[] = ['submitted', 'streaming', 'error'];
const text = (value: string) => ({ type: 'text' as const, text: value });

describe('a streamed reply', () => {
  it.each<{
    name: string;
    chunks: Chunk[];
    statuses: AgentChatStatus[];
    /**
     * Matched as a subset, so a row names only the fields it cares about, though a `parts` array
     * must match in length. Null means no reply joined the list.
     */
    reply: Partial<AgentChatMessage> | null;
    failure?: RegExp;
  }>([
    {
      name: 'two text lines join in one text part',
      chunks: [line('0', 'Hello'), line('0', ' there'), finish],
      statuses: DONE,
      reply: { role: 'assistant', content: 'Hello there', parts: [text('Hello there')] },
    },
    {
      name: 'a step finish ends the text part',
      chunks: [line('0', 'One'), line('e', { finishReason: 'stop' }), line('0', 'Two')],
      statuses: DONE,
      reply: { content: 'OneTwo', parts: [text('One'), text('Two')] },
    },
    {
      name: 'a continued step keeps the text part',
      chunks: [
        line('0', 'One') + line('e', { finishReason: 'x', isContinued: true }) + line('0', 'Two'),
      ],
      statuses: DONE,
      reply: { parts: [text('OneTwo')] },
    },
    {
      name: 'an annotation alone is a reply without text',
      chunks: [line('8', [{ type: 'user', data: { age: 30 } }]), finish],
      statuses: DONE,
      reply: { content: '', parts: [], annotations: [{ type: 'user', data: { age: 30 } }] },
    },
    {
      name: 'a step start names the reply',
      chunks: [line('f', { messageId: 'msg-7' }), line('0', 'Hi')],
      statuses: DONE,
      reply: { id: 'msg-7', parts: [{ type: 'step-start' }, text('Hi')] },
    },
    {
      name: 'a line split over chunks is read whole, also inside a character',
      chunks: ['0:"Caf', [0xc3], [0xa9, 0x22, 0x0a], '0:"!"\n'],
      statuses: DONE,
      reply: { content: 'Café!' },
    },
    {
      name: 'a last line without its line feed applies when the body ends',
      chunks: [line('0', 'Start '), '0:"end"'],
      statuses: DONE,
      reply: { content: 'Start end' },
    },
    {
      name: 'an empty body leaves no reply',
      chunks: [],
      statuses: ['submitted', 'ready'],
      reply: null,
    },
    {
      name: 'a finish alone leaves no reply',
      chunks: [finish],
      statuses: ['submitted', 'ready'],
      reply: null,
    },
    {
      name: 'an error part fails the reply and keeps its text',
      chunks: [line('0', 'Half'), line('3', 'Agent overloaded'), line('0', ' never')],
      statuses: FAILED_LATE,
      reply: { content: 'Half' },
      failure: /^Agent overloaded$/,
    },
    {
      name: 'code "1" fails the reply',
      chunks: [line('1', 'old')],
      statuses: FAILED_EARLY,
      reply: null,
      failure: /code "1"/,
    },
    {
      name: 'a number where text belongs fails the reply',
      chunks: ['0:5\n'],
      statuses: FAILED_EARLY,
      reply: null,
      failure: /wrong shape/,
    },
    {
      name: 'a line without a colon fails the reply',
      chunks: ['hello\n'],
      statuses: FAILED_EARLY,
      reply: null,
      failure: /without a code/,
    },
    {
      name: 'bad JSON fails its whole batch, earlier lines included',
      chunks: [line('0', 'Kept'), line('0', 'Dropped') + '0:{"open\n'],
      statuses: FAILED_LATE,
      reply: { content: 'Kept' },
      failure: /Malformed JSON/,
    },
    {
      name: 'a tool result without its call fails the reply',
      chunks: [line('0', 'Hi'), line('a', { toolCallId: 't1', result: 1 })],
      statuses: FAILED_LATE,
      reply: { content: 'Hi' },
      failure: /unknown call t1/,
    },
    {
      name: 'argument text without a start fails the reply',
      chunks: [line('c', { toolCallId: 't1', argsTextDelta: '{}' })],
      statuses: FAILED_EARLY,
      reply: null,
      failure: /unknown call t1/,
    },
  ])('$name', async ({ chunks, statuses, reply, failure }) => {
    const seen = await exchange(chunks);
    expect(seen.statuses).toEqual(statuses);
    // Two messages are the greeting and the one just sent.
    if (reply === null) expect(seen.count).toBe(2);
    else expect(seen.reply).toMatchObject(reply);
    // A row without `failure` also asserts that nothing was logged as an error.
    if (failure) expect(seen.failure).toMatch(failure);
    else expect(seen.failure).toBeUndefined();
  });

  it('tool parts stream their arguments and settle in place, in the step they came in', async () => {
    const id = 'slider-1';
    const name = 'showWeightChangeRateSlider';
    // The leading step finish moves the step from 0 to 1, the number both calls then carry. The
    // text arrives while the first call is still partial, so it takes index 1 and the later call
    // and result replace index 0.
    const { reply } = await exchange([
      line('e', { finishReason: 'tool-calls' }),
      line('b', { toolCallId: id, toolName: name }),
      line('c', { toolCallId: id, argsTextDelta: '{"goal":"lo' }),
      line('c', { toolCallId: id, argsTextDelta: 'se","rate":0.' }),
      line('0', 'Pick a rate'),
      line('9', { toolCallId: id, toolName: name, args: { goal: 'lose', rate: 0.8 } }),
      line('a', { toolCallId: id, result: { shown: true } }),
      line('b', { toolCallId: 'other', toolName: 'note' }),
      line('c', { toolCallId: 'other', argsTextDelta: '{"n' }),
    ]);
    const result = {
      state: 'result',
      step: 1,
      toolCallId: id,
      toolName: name,
      args: { goal: 'lose', rate: 0.8 },
      result: { shown: true },
    };
    // The second call stays partial: its text `{"n` ends inside a key, which reads as an empty
    // object.
    expect(reply?.toolInvocations).toEqual([
      result,
      { state: 'partial-call', step: 1, toolCallId: 'other', toolName: 'note', args: {} },
    ]);
    expect(reply?.parts.map((part) => part.type)).toEqual([
      'tool-invocation',
      'text',
      'tool-invocation',
    ]);
    // The part and the entry in `toolInvocations` must hold the same invocation, since both are
    // replaced together.
    expect(reply?.parts[0]).toEqual({ type: 'tool-invocation', toolInvocation: result });
  });

  it('a call that arrives without a start, and the partial arguments on the way', async () => {
    const partial = await exchange([
      line('b', { toolCallId: 't', toolName: 'x' }),
      line('c', { toolCallId: 't', argsTextDelta: '{"a":[1,2' }),
    ]);
    // The unclosed array and object are completed for reading: `{"a":[1,2` gives `{ a: [1, 2] }`.
    expect(partial.reply?.toolInvocations?.[0]).toMatchObject({ args: { a: [1, 2] } });
    const direct = await exchange([line('9', { toolCallId: 't', toolName: 'x', args: { a: 1 } })]);
    // With no earlier entry to replace, the call is appended; its step is 0 because no step finish
    // came before it.
    expect(direct.reply?.toolInvocations).toEqual([
      { state: 'call', step: 0, toolCallId: 't', toolName: 'x', args: { a: 1 } },
    ]);
  });

  it('keeps reasoning, sources, files and data out of the text', async () => {
    // The signature goes to the open text entry "Thinking". The redacted entry then closes it, so
    // "More" starts a new entry within the same reasoning part.
    const seen = await exchange([
      line('g', 'Think'),
      line('g', 'ing'),
      line('j', { signature: 'sig' }),
      line('i', { data: 'hidden' }),
      line('g', 'More'),
      line('h', { url: 'https://example.com' }),
      line('k', { data: 'aGk=', mimeType: 'text/plain' }),
      line('2', [{ a: 1 }, 2]),
      line('0', 'Answer'),
    ]);
    expect(seen.reply?.content).toBe('Answer');
    expect(seen.reply?.parts).toEqual([
      {
        type: 'reasoning',
        reasoning: 'ThinkingMore',
        details: [
          { type: 'text', text: 'Thinking', signature: 'sig' },
          { type: 'redacted', data: 'hidden' },
          { type: 'text', text: 'More' },
        ],
      },
      { type: 'source', source: { url: 'https://example.com' } },
      { type: 'file', data: 'aGk=', mimeType: 'text/plain' },
      text('Answer'),
    ]);
    // The items of a data line are added one by one, not as a nested array, and they leave no
    // entry in `parts`.
    expect(seen.data).toEqual([{ a: 1 }, 2]);
  });
});

import { parse as parsePartialJson } from 'partial-json';

import type {
  AgentChatMessage,
  MessagePart,
  ReasoningDetail,
  ToolInvocation,
} from './agentChatMessage';
import { StreamFormatError } from './streamParts';
import type { StreamPart } from './streamParts';

/** A reply being read: its message so far and where the next parts go. */
export type ReplyState = {
  message: AgentChatMessage;
  /** The step the next tool parts belong to; a step finish moves it on. */
  step: number;
  /** Index in `parts` of the text part that text lines extend, or null to start a new one. */
  textPart: number | null;
  /** Index in `parts` of the reasoning part that reasoning extends, or null. */
  reasoningPart: number | null;
  /** Whether the reasoning part's last text entry still takes reasoning text. */
  reasoningTextOpen: boolean;
  /** The argument text of each streamed tool call so far, by its id. */
  argsText: Record<string, string>;
  /** Values of data parts, for the chat's data list. */
  data: unknown[];
  /** Whether anything has changed the message yet; the reply joins the list at its first change. */
  changed: boolean;
  finishReason: string | null;
  /** The failure an error part sent. */
  failure: string | null;
};

export function newReplyState(message: AgentChatMessage): ReplyState {
  return {
    message,
    step: 0,
    textPart: null,
    reasoningPart: null,
    reasoningTextOpen: false,
    argsText: {},
    data: [],
    changed: false,
    finishReason: null,
    failure: null,
  };
}

function withPart(state: ReplyState, index: number | null, part: MessagePart) {
  const parts = [...state.message.parts];
  const at = index ?? parts.length;
  parts[at] = part;
  return { parts, at };
}

function appendText(state: ReplyState, text: string): ReplyState {
  const current = state.textPart === null ? null : state.message.parts[state.textPart];
  const before = current?.type === 'text' ? current.text : '';
  const { parts, at } = withPart(state, current ? state.textPart : null, {
    type: 'text',
    text: before + text,
  });
  const message = { ...state.message, content: state.message.content + text, parts };
  return { ...state, message, textPart: at, changed: true };
}

function appendReasoning(state: ReplyState, detail: ReasoningDetail): ReplyState {
  const current = state.reasoningPart === null ? null : state.message.parts[state.reasoningPart];
  const part =
    current?.type === 'reasoning'
      ? current
      : { type: 'reasoning' as const, reasoning: '', details: [] as ReasoningDetail[] };
  const details = [...part.details];
  const last = details[details.length - 1];
  let reasoningTextOpen = false;
  if (detail.type === 'text') {
    if (state.reasoningTextOpen && last?.type === 'text') {
      details[details.length - 1] = { ...last, text: last.text + detail.text };
    } else {
      details.push(detail);
    }
    reasoningTextOpen = true;
  } else {
    details.push(detail);
  }
  const reasoning = part.reasoning + (detail.type === 'text' ? detail.text : '');
  const { parts, at } = withPart(state, current ? state.reasoningPart : null, {
    type: 'reasoning',
    reasoning,
    details,
  });
  return {
    ...state,
    message: { ...state.message, parts },
    reasoningPart: at,
    reasoningTextOpen,
    changed: true,
  };
}

function signReasoning(state: ReplyState, signature: string): ReplyState {
  const current = state.reasoningPart === null ? null : state.message.parts[state.reasoningPart];
  const last = current?.type === 'reasoning' ? current.details[current.details.length - 1] : null;
  if (current?.type !== 'reasoning' || last?.type !== 'text' || !state.reasoningTextOpen) {
    return state;
  }
  const details = [...current.details.slice(0, -1), { ...last, signature }];
  const { parts } = withPart(state, state.reasoningPart, { ...current, details });
  // A signature shows nothing, so it is not a change of its own.
  return { ...state, message: { ...state.message, parts } };
}

/** Puts an invocation in place of the one with its id, or at the end, in both lists. */
function putInvocation(state: ReplyState, invocation: ToolInvocation): ReplyState {
  const list = state.message.toolInvocations ?? [];
  const listAt = list.findIndex((item) => item.toolCallId === invocation.toolCallId);
  const toolInvocations =
    listAt < 0 ? [...list, invocation] : list.map((item, i) => (i === listAt ? invocation : item));
  const partAt = state.message.parts.findIndex(
    (part) =>
      part.type === 'tool-invocation' && part.toolInvocation.toolCallId === invocation.toolCallId,
  );
  const { parts } = withPart(state, partAt < 0 ? null : partAt, {
    type: 'tool-invocation',
    toolInvocation: invocation,
  });
  return { ...state, message: { ...state.message, parts, toolInvocations }, changed: true };
}

function invocationOf(state: ReplyState, toolCallId: string): ToolInvocation | undefined {
  return state.message.toolInvocations?.find((item) => item.toolCallId === toolCallId);
}

/** Unfinished JSON completed where it can be; nothing when it cannot. */
function lenientArgs(text: string): unknown {
  try {
    return parsePartialJson(text) as unknown;
  } catch {
    return undefined;
  }
}

function withoutKey(record: Record<string, string>, key: string): Record<string, string> {
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

/** The reply after one part. Throws a format error for a tool part that has no earlier start. */
export function applyStreamPart(state: ReplyState, part: StreamPart): ReplyState {
  switch (part.code) {
    case '0':
      return appendText(state, part.value);
    case '2':
      return { ...state, data: [...state.data, ...part.value], changed: true };
    case '3':
      return { ...state, failure: part.value };
    case '8': {
      const annotations = [...(state.message.annotations ?? []), ...part.value];
      return { ...state, message: { ...state.message, annotations }, changed: true };
    }
    case '9': {
      const next = putInvocation(state, { state: 'call', step: state.step, ...part.value });
      return { ...next, argsText: withoutKey(state.argsText, part.value.toolCallId) };
    }
    case 'a': {
      const earlier = invocationOf(state, part.value.toolCallId);
      if (!earlier) {
        throw new StreamFormatError(`Tool result for unknown call ${part.value.toolCallId}`);
      }
      const args = earlier.state === 'partial-call' ? lenientObject(earlier.args) : earlier.args;
      return putInvocation(state, {
        ...earlier,
        state: 'result',
        args,
        result: part.value.result,
      });
    }
    case 'b': {
      const next = putInvocation(state, { state: 'partial-call', step: state.step, ...part.value });
      return { ...next, argsText: { ...state.argsText, [part.value.toolCallId]: '' } };
    }
    case 'c': {
      const { toolCallId, argsTextDelta } = part.value;
      const earlier = invocationOf(state, toolCallId);
      const sofar = state.argsText[toolCallId];
      if (earlier?.state !== 'partial-call' || sofar === undefined) {
        throw new StreamFormatError(`Tool argument text for unknown call ${toolCallId}`);
      }
      const text = sofar + argsTextDelta;
      const next = putInvocation(state, { ...earlier, args: lenientArgs(text) });
      return { ...next, argsText: { ...state.argsText, [toolCallId]: text } };
    }
    case 'd':
      return { ...state, finishReason: part.value.finishReason };
    case 'e':
      return {
        ...state,
        step: state.step + 1,
        reasoningPart: null,
        reasoningTextOpen: false,
        textPart: part.value.isContinued === true ? state.textPart : null,
      };
    case 'f': {
      const parts: MessagePart[] = [...state.message.parts, { type: 'step-start' }];
      return {
        ...state,
        message: { ...state.message, id: part.value.messageId, parts },
        changed: true,
      };
    }
    case 'g':
      return appendReasoning(state, { type: 'text', text: part.value });
    case 'h':
      return appendPart(state, { type: 'source', source: part.value });
    case 'i':
      return appendReasoning(state, { type: 'redacted', data: part.value.data });
    case 'j':
      return signReasoning(state, part.value.signature);
    case 'k':
      return appendPart(state, { type: 'file', ...part.value });
  }
}

function appendPart(state: ReplyState, part: MessagePart): ReplyState {
  const parts = [...state.message.parts, part];
  return { ...state, message: { ...state.message, parts }, changed: true };
}

/** A call's arguments as an object: what a partial read gave, or an empty one. */
function lenientObject(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

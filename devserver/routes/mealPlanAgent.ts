/*
 * Answers the chat by first building the whole reply as a list of coded lines and then streaming
 * them one by one with a gap. The reply depends on the messages sent with each request, so the
 * conversation's progress is not kept on the server. Switches on db.agentChat change a reply's
 * content or break its stream, and each is cleared when used. The last chat turn saves the
 * gathered data on the member's profile, and the separate generate route adds the chosen rate and
 * builds the plan from that profile.
 */
import type { Db } from '../db';
import { fail } from '../router';
import type { Context, Reply, Route, StreamOut } from '../router';
import { buildMealPlan } from '../seed/mealPlanBuilder';
import { answersOfUser } from '../seed/nutrition';
import { bodyRecord } from './auth';

// The streamed meal-plan agent, scripted: nutrition questions get a short answer with bold words
// and an address; a meal plan is asked for over a few turns and closes with the member's data
// and the rate slider's tool call.

const SLIDER_TOOL = 'showWeightChangeRateSlider';
/**
 * Serves both as the choices in the last question and as the texts looked for in its answer.
 */
const ACTIVITY_LEVELS = [
  'Sedentary',
  'Lightly Active',
  'Moderately Active',
  'Very Active',
  'Extra Active',
];
export const AGENT_HELP_ADDRESS = 'nutrition@zavel.example';

/**
 * The order is fixed: scriptedLines picks a question by the number of answers so far, and
 * gatheredData reads the answers by the same positions.
 */
const QUESTIONS = [
  'To build your plan I need a few details. What is your gender, and how old are you?',
  'Thanks! How tall are you, in feet and inches?',
  'Got it. What is your current weight, and your goal weight, in pounds?',
  `Last one: how active are you? ${ACTIVITY_LEVELS.join(', ')}?`,
];

const NUTRITION_ANSWER = [
  'Great question! Protein keeps you **full for longer** and helps you keep muscle while you lose weight.',
  'Aim for about **0.8 g per pound** of your goal weight each day, spread over your meals.',
];
const NUTRITION_FOLLOW_UP = `For questions about your plan itself, write to ${AGENT_HELP_ADDRESS} any time.`;

type ChatMessage = { role: string; content: string };

/**
 * JSON escapes line breaks inside a value, so one part stays on one line: code 0 with "Hi " gives
 * 0:"Hi " and a newline.
 */
const line = (code: string, value: unknown) => `${code}:${JSON.stringify(value)}\n`;

/** A text as text lines of a few words each, so it grows on screen as it is written. */
function textLines(text: string): string[] {
  // Splits after each space and keeps it with the word before, so the joined pieces give back the
  // exact text: "How tall are you, in feet" becomes "How tall are " and "you, in feet".
  const words = text.split(/(?<= )/);
  const lines: string[] = [];
  for (let i = 0; i < words.length; i += 3) lines.push(line('0', words.slice(i, i + 3).join('')));
  return lines;
}

function step(db: Db, texts: string[]): string[] {
  // Two steps of one reply see the same request count; the random ending tells their ids apart.
  const id = `msg-${db.agentChat.requests.length}-${Math.random().toString(36).slice(2, 8)}`;
  return [
    line('f', { messageId: id }),
    // Sentences of one step read as one paragraph.
    ...texts.flatMap((text, index) => textLines(index === 0 ? text : ` ${text}`)),
    line('e', { finishReason: 'stop', isContinued: false }),
  ];
}

const finish = line('d', {
  finishReason: 'stop',
  usage: { promptTokens: 120, completionTokens: 48 },
});

/**
 * Takes unsigned numbers out of free text: 5'11" gives [5, 11], and a text without digits gives an
 * empty list, which leaves the callers' defaults in force.
 */
const numbersIn = (text: string) => (text.match(/\d+(\.\d+)?/g) ?? []).map(Number);

/** The member's answers to the questions, read as loosely as a person writes them. */
function gatheredData(answers: string[]) {
  const [about = '', height = '', weights = '', activity = ''] = answers;
  // The word boundaries keep "female" from matching male and "woman" from matching man. An answer
  // with none of these words falls back to female.
  const gender = /\b(female|woman)\b/i.test(about)
    ? 'female'
    : /\b(male|man)\b/i.test(about)
      ? 'male'
      : 'female';
  const [age = 30] = numbersIn(about);
  const heightNumbers = numbersIn(height);
  // A single number above 12 is taken as inches: 70 becomes 5 feet 10. A single 6 is 6 feet 0, and
  // no number at all gives 5 feet 0.
  const [heightFeet, heightInches] =
    heightNumbers.length === 1 && heightNumbers[0] > 12
      ? [Math.floor(heightNumbers[0] / 12), heightNumbers[0] % 12]
      : [heightNumbers[0] ?? 5, heightNumbers[1] ?? 0];
  // With one number the goal equals the current weight; with none both are 180.
  const [currentWeight = 180, goalWeight = currentWeight] = numbersIn(weights);
  const activityLevel =
    ACTIVITY_LEVELS.find((level) => activity.toLowerCase().includes(level.toLowerCase())) ??
    'Sedentary';
  return { gender, age, heightFeet, heightInches, currentWeight, goalWeight, activityLevel };
}

function closingLines(ctx: Context, answers: string[]): string[] {
  const data = gatheredData(answers);
  // The agent keeps what it gathered on the member's profile, which the generation builds on.
  ctx.user.user = { ...ctx.user.user, ...data };
  // The same id must be on every part of the tool call below, as it ties the pieces and the result
  // together.
  const callId = `call-${ctx.db.agentChat.requests.length}`;
  const args = { currentWeight: data.currentWeight, goalWeight: data.goalWeight };
  const argsText = JSON.stringify(args);
  // The arguments are sent as two text pieces that join to the same JSON as the full args in the
  // line after them.
  const half = Math.floor(argsText.length / 2);
  return [
    line('f', { messageId: `msg-${callId}` }),
    ...textLines(
      "Thanks! Here is what your day could look like. Pick how fast you'd like to go, then tap Submit.",
    ),
    line('8', [{ type: 'user', data }]),
    line('b', { toolCallId: callId, toolName: SLIDER_TOOL }),
    line('c', { toolCallId: callId, argsTextDelta: argsText.slice(0, half) }),
    line('c', { toolCallId: callId, argsTextDelta: argsText.slice(half) }),
    line('9', { toolCallId: callId, toolName: SLIDER_TOOL, args }),
    line('a', { toolCallId: callId, result: { shown: true } }),
    line('e', { finishReason: 'tool-calls', isContinued: false }),
    finish,
  ];
}

/** The script's reply to a conversation. */
function scriptedLines(ctx: Context, intent: unknown, messages: ChatMessage[]): string[] {
  const { agentChat } = ctx.db;
  // Queued texts win over the intent and are used for one reply. They go out as bare text lines,
  // without a step's opening and closing lines.
  if (agentChat.nextTextLines) {
    const texts = agentChat.nextTextLines;
    agentChat.nextTextLines = null;
    return [...texts.map((text) => line('0', text)), finish];
  }
  if (intent === 'create-meal-plan') {
    // The first member message is the option's own; the ones after it answer the questions.
    const answers = messages.filter((message) => message.role === 'user').slice(1);
    const turn = answers.map((message) => message.content);
    // No answers yet picks the first question, three pick the last, and four or more lead to the
    // closing lines.
    if (turn.length < QUESTIONS.length) return [...step(ctx.db, [QUESTIONS[turn.length]]), finish];
    return closingLines(ctx, turn);
  }
  return [...step(ctx.db, NUTRITION_ANSWER), ...step(ctx.db, [NUTRITION_FOLLOW_UP]), finish];
}

/** The one-shot switches laid over the script's lines: what they add comes after the first text. */
function withSwitches(db: Db, lines: string[]): string[] {
  const { agentChat } = db;
  // Without a text line the index is -1, so upTo is empty and the added line comes first.
  const firstText = lines.findIndex((text) => text.startsWith('0:'));
  const upTo = lines.slice(0, firstText + 1);
  // The error ends the reply: the remaining lines and the finish line are dropped. It is checked
  // before codeOneLine, which then stays set for a later reply.
  if (agentChat.errorPart !== null) {
    const error = agentChat.errorPart;
    agentChat.errorPart = null;
    return [...upTo, line('3', error)];
  }
  if (agentChat.codeOneLine) {
    agentChat.codeOneLine = false;
    return [...upTo, line('1', 'unaccepted'), ...lines.slice(firstText + 1)];
  }
  return lines;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function writeLines(db: Db, lines: string[]) {
  const { agentChat } = db;
  // Both switches are read and cleared when the reply is built, not while it streams, so they
  // apply to this reply and not to the next request.
  const cutAfter = agentChat.cutAfterLines;
  const stallAfter = agentChat.stallAfterLines;
  agentChat.cutAfterLines = null;
  agentChat.stallAfterLines = null;
  return async (out: StreamOut) => {
    for (const [index, text] of lines.entries()) {
      if (out.closed) return;
      // Counts from 0: a value of 2 lets two whole lines through, then sends half of the third and
      // drops the connection. Null equals no index, so the switch is then off.
      if (index === cutAfter) {
        out.write(text.slice(0, Math.ceil(text.length / 2)));
        await pause(agentChat.lineGapMs);
        out.cut();
        return;
      }
      if (index === stallAfter) {
        // Keeps the stream open and silent until the other side closes it.
        await out.whenClosed;
        return;
      }
      out.write(text);
      agentChat.onLineWritten?.(text);
      await pause(agentChat.lineGapMs);
    }
  };
}

function agentReply(ctx: Context): Reply {
  const { agentChat } = ctx.db;
  // Recorded before the checks, so refused requests are listed too. The list's length also goes
  // into the message and call ids.
  agentChat.requests.push(ctx.body);
  const { messages, sessionId, intent } = bodyRecord(ctx.body);
  const wellFormed =
    Array.isArray(messages) &&
    messages.every(
      (message: unknown) =>
        typeof message === 'object' &&
        message !== null &&
        typeof (message as ChatMessage).role === 'string' &&
        typeof (message as ChatMessage).content === 'string',
    );
  if (!wellFormed) return fail(400, 'messages must be a list of chat messages');
  if (typeof sessionId !== 'string') return fail(400, 'sessionId must be a text');
  // Consumed after the checks above, so a malformed request does not use up the planned failure.
  if (agentChat.failWith !== null) {
    const text = agentChat.failWith;
    agentChat.failWith = null;
    return { status: 500, text };
  }
  // The script runs in full before the first line is sent, so a closing turn has saved the profile
  // even if its stream is then cut or stalled.
  const lines = withSwitches(ctx.db, scriptedLines(ctx, intent, messages as ChatMessage[]));
  return { stream: writeLines(ctx.db, lines) };
}

const MAX_RATE = 2;

/** A first plan from the profile the agent gathered and the rate the member chose. */
async function generateFromAgent(ctx: Context): Promise<Reply> {
  const { nutrition } = ctx.db;
  nutrition.requests.push({ method: 'POST', path: '/meal-plan-agent/generate', body: ctx.body });
  const { rateOfWeightChange } = bodyRecord(ctx.body);
  // The limits themselves are allowed, so -2 and 2 pass. Math.abs covers both directions, as
  // losing weight is a negative rate.
  if (
    typeof rateOfWeightChange !== 'number' ||
    !Number.isFinite(rateOfWeightChange) ||
    Math.abs(rateOfWeightChange) > MAX_RATE
  ) {
    return fail(400, `rateOfWeightChange must be a number from -${MAX_RATE} to ${MAX_RATE}`);
  }
  // The wait comes before the failure switch, so failed generations are as slow as successful
  // ones.
  if (nutrition.generationDelayMs > 0) await pause(nutrition.generationDelayMs);
  // The same switch as the other plan generations.
  if (nutrition.failGenerations > 0) {
    nutrition.failGenerations -= 1;
    return { json: { ok: false, mealPlan: null } };
  }
  // Must come before the build, which reads the rate from the profile. Refused and failed requests
  // return earlier and leave the profile as it was.
  ctx.user.user = { ...ctx.user.user, rateOfWeightChange };
  const entry = nutrition.of(ctx.user.id);
  // The count before this plan is the variety: the first plan is built with 0 and stored with
  // count 1, the next is built with 1.
  const mealPlan = buildMealPlan(answersOfUser(ctx.user.user, 7), nutrition.nextIds, {
    variety: entry.mealPlan.count,
  });
  entry.mealPlan = { mealPlan, count: entry.mealPlan.count + 1 };
  return { json: { ok: true, mealPlan } };
}

export const mealPlanAgentRoutes: Route[] = [
  { method: 'POST', path: '/v2/meal-plan-agent', handler: agentReply },
  { method: 'POST', path: '/meal-plan-agent/generate', handler: generateFromAgent },
];

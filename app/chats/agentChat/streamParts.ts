import { z } from 'zod';

const UsageSchema = z.object({
  promptTokens: z.number().nullable().optional(),
  completionTokens: z.number().nullable().optional(),
});

const ObjectSchema = z.record(z.string(), z.unknown());

/** The value each code carries; a line whose value has another shape fails its reply. */
const PART_VALUES = {
  '0': z.string(),
  '2': z.array(z.unknown()),
  '3': z.string(),
  '8': z.array(z.unknown()),
  '9': z.object({ toolCallId: z.string(), toolName: z.string(), args: ObjectSchema }),
  a: z
    .object({ toolCallId: z.string(), result: z.unknown() })
    .refine((value) => 'result' in value, { message: 'result is missing' }),
  b: z.object({ toolCallId: z.string(), toolName: z.string() }),
  c: z.object({ toolCallId: z.string(), argsTextDelta: z.string() }),
  d: z.object({ finishReason: z.string(), usage: UsageSchema.optional() }),
  e: z.object({
    finishReason: z.string(),
    usage: UsageSchema.optional(),
    isContinued: z.boolean().optional(),
  }),
  f: z.object({ messageId: z.string() }),
  g: z.string(),
  h: ObjectSchema,
  i: z.object({ data: z.string() }),
  j: z.object({ signature: z.string() }),
  k: z.object({ data: z.string(), mimeType: z.string() }),
} as const;

type PartValues = typeof PART_VALUES;
export type StreamPartCode = keyof PartValues;

/** One parsed line of a reply: its code and its checked value. */
export type StreamPart = {
  [Code in StreamPartCode]: { code: Code; value: z.output<PartValues[Code]> };
}[StreamPartCode];

/** A reply that breaks the stream's format; its message is the failure's text. */
export class StreamFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StreamFormatError';
  }
}

const isCode = (code: string): code is StreamPartCode =>
  Object.prototype.hasOwnProperty.call(PART_VALUES, code);

/** Shortened for a failure text, which is logged. */
const excerpt = (line: string) => (line.length > 80 ? `${line.slice(0, 80)}…` : line);

export function parseStreamLine(line: string): StreamPart {
  const colon = line.indexOf(':');
  if (colon < 0) throw new StreamFormatError(`Stream line without a code: ${excerpt(line)}`);
  const code = line.slice(0, colon);
  if (!isCode(code)) throw new StreamFormatError(`Unknown stream part code "${excerpt(code)}"`);
  let json: unknown;
  try {
    json = JSON.parse(line.slice(colon + 1));
  } catch {
    throw new StreamFormatError(`Malformed JSON in stream part "${code}"`);
  }
  const checked = PART_VALUES[code].safeParse(json);
  if (!checked.success) throw new StreamFormatError(`Stream part "${code}" has the wrong shape`);
  return { code, value: checked.data } as StreamPart;
}

/** Every line of a batch parsed, empty ones skipped; one bad line fails the whole batch. */
export function parseStreamBatch(text: string): StreamPart[] {
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map(parseStreamLine);
}

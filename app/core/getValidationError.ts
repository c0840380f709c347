import type { z } from 'zod';

/** Joins texts as an English list: "a", "a and b", "a, b, and c". */
export function joinAsList(texts: readonly string[]): string {
  if (texts.length <= 1) return texts[0] ?? '';
  if (texts.length === 2) return `${texts[0]} and ${texts[1]}`;
  return `${texts.slice(0, -1).join(', ')}, and ${texts[texts.length - 1]}`;
}

/**
 * One sentence from a failed record check: messages grouped by top-level field (or list
 * position), in declared order, each group joined by ", ", the groups joined as a list.
 * Failures about the reply as a whole are not used.
 */
export function getValidationError(error: z.ZodError, schema?: z.ZodType): string {
  const groups = new Map<PropertyKey, string[]>();
  for (const issue of error.issues) {
    if (issue.path.length === 0) continue;
    const key = issue.path[0];
    const messages = groups.get(key) ?? [];
    messages.push(issue.message);
    groups.set(key, messages);
  }
  const declared = declaredFields(schema);
  const keys = [...groups.keys()].sort((a, b) => order(a, declared) - order(b, declared));
  return joinAsList(
    keys.map((key) => (groups.get(key) ?? []).join(', ')).filter((text) => text !== ''),
  );
}

function declaredFields(schema?: z.ZodType): string[] {
  const shape = (schema as { shape?: Record<string, unknown> } | undefined)?.shape;
  return shape ? Object.keys(shape) : [];
}

function order(key: PropertyKey, declared: string[]): number {
  if (typeof key === 'number') return key;
  const index = declared.indexOf(String(key));
  return index === -1 ? Number.MAX_SAFE_INTEGER : index;
}

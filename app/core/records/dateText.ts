import { z } from 'zod';

/**
 * A date-time text held as a date. Any text passes: one that is no date gives an invalid
 * date rather than failing the whole reply, and the display helpers show nothing for it.
 */
export const DateTextSchema = z.string().transform((text) => new Date(text));

/** A date-time text that may be absent; an absent or empty text gives no date. */
export const OptionalDateTextSchema = z
  .string()
  .optional()
  .transform((text) => (text ? new Date(text) : undefined));

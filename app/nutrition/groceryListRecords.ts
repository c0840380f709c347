import { z } from 'zod';

/** A plan's grocery checklist as kept on the device, in the server list's order. */
export const StoredGroceryListSchema = z.array(
  z.object({
    category: z.string(),
    items: z.array(
      z.object({
        name: z.string(),
        quantity: z.string(),
        /** Ticked by the member; the server never sees the ticks. */
        checked: z.boolean(),
      }),
    ),
  }),
);

export type StoredGroceryList = z.infer<typeof StoredGroceryListSchema>;

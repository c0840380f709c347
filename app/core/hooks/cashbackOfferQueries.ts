/*
 * Fetches the signed-in user's cash-back offers and checks them before a screen sees them. The
 * `type` of an offer decides its shape: four kinds carry a `program`, while the nutrition guide
 * has only the shared fields.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '../api';
import { parseReply } from '../parseReply';
import { userKeys } from './userKeys';

const offerFields = {
  id: z.number(),
  status: z.enum(['pending', 'sent', 'paid', 'ready']),
  /** Kept as the received text. */
  createdAt: z.string(),
};

/** One Redod cash-back offer, told apart by `type`. */
export const CashbackOfferSchema = z.discriminatedUnion('type', [
  z.object({
    ...offerFields,
    type: z.enum(['program', 'challenge', 'cookbook', 'prime']),
    program: z.object({
      id: z.number(),
      title: z.string(),
      image: z.string(),
      creatorFullName: z.string(),
    }),
  }),
  z.object({ ...offerFields, type: z.literal('zavel-nutrition-guide') }),
]);

/**
 * The list is checked as a whole, so one offer with an unknown `type` or `status` fails the entire
 * query.
 */
export const CashbackOffersReplySchema = z.object({ offers: z.array(CashbackOfferSchema) });

export type CashbackOffer = z.infer<typeof CashbackOfferSchema>;

export async function fetchUserCashbackOffers(): Promise<CashbackOffer[]> {
  return parseReply(CashbackOffersReplySchema, await api('get', '/user/cash-back-offers')).offers;
}

export function useUserCashbackOffers() {
  return useQuery({ queryKey: userKeys.cashbackOffers, queryFn: fetchUserCashbackOffers });
}

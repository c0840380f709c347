/** The offers whose checkout the app asks for. */
export type CheckoutOffer =
  'initial-modal' | 'initial-modal-meal-plan' | 'prime-offer' | 'nutrition-guide' | 'bundle-upsell';

/** One checkout the app asked for, as the stand-in understood it. */
export type CheckoutRequest = {
  id: number;
  offer: CheckoutOffer;
  userId: number;
  /** The query parameters as sent, decoded. */
  query: Record<string, string>;
  body: unknown;
  /** The page the reply pointed at. */
  address: string;
};

export type CheckoutSeed = ReturnType<typeof createCheckoutSeed>;

export function createCheckoutSeed() {
  const requests: CheckoutRequest[] = [];
  return {
    requests,
    /** The configured origin of the checkout pages; the server sets it once it listens. */
    webBase: 'http://127.0.0.1',
    byId: (id: number): CheckoutRequest | undefined =>
      requests.find((request) => request.id === id),
  };
}

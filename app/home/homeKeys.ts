import { authKeys } from '../core/hooks/authKeys';

/**
 * A program or session id as a number, so an id read from a link as text shares the entry of
 * the same id given as a number. Only a text of decimal digits is an id ("0x10" and "1e2" are not).
 */
export function toProgramId(id: number | string): number {
  if (typeof id === 'number') return id;
  const text = id.trim();
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

export function isProgramId(id: number | string): boolean {
  return Number.isFinite(toProgramId(id));
}

/**
 * Keys of the program, membership, offer and product records. Keys under "all" are refreshed
 * together when `all` is invalidated; program keys cover their info, welcome area and sessions.
 */
export const homeKeys = {
  all: ['all'] as const,
  moreProducts: () => ['all', 'more-products'] as const,
  program: (id: number | string) => ['all', 'program', toProgramId(id)] as const,
  programInfo: (id: number | string) => ['all', 'program', toProgramId(id), 'info'] as const,
  welcomeArea: (id: number | string) =>
    ['all', 'program', toProgramId(id), 'welcome-area'] as const,
  programSession: (programId: number | string, sessionId: number | string) =>
    ['all', 'program', toProgramId(programId), 'session', toProgramId(sessionId)] as const,
  membership: (url: string) => ['all', 'membership', url] as const,
  /** Shared with the sign-in hooks, which set the flag after a purchase. */
  initialModal: authKeys.initialModal,
  firstPurchaseData: () => ['first-purchase-data'] as const,
  firstPurchaseType: () => ['first-purchase-type'] as const,
  /**
   * The type is part of the key: one slug may name products of different types. Without a type
   * the key is the prefix of every type's entry.
   */
  productDetails: (slug: number | string, type?: string): readonly (number | string)[] =>
    type === undefined ? ['product-details', slug] : ['product-details', slug, type],
  review: (id: number | string) => ['review', id] as const,
  recipe: (id: number | string) => ['recipe', id] as const,
};

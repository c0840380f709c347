import { config } from '../core/config';
import { pathSegment } from '../core/pathSegment';
import { getToken } from '../core/token';

/**
 * An `attr` value for a query. Tags from `buildAttributionString` are already escaped and pass
 * unchanged; any other character that could end the value (such as "&" or "#") is escaped.
 */
export function attributionQueryValue(tag: string): string {
  return tag.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'()%]/gu, (char) =>
    encodeURIComponent(char),
  );
}

export const INVALID_CASH_BACK_MESSAGE = 'The cash-back amount of this offer is not valid';

/** The cash-back amount arrives as dollars with two decimals ("5.99") and is sent in cents. */
export function initialModalCheckoutPath(cashBackAmount: string, isExperiment: boolean): string {
  const cents = Math.round(Number(cashBackAmount) * 100);
  if (cashBackAmount.trim() === '' || !Number.isFinite(cents) || cents < 0) {
    throw new Error(INVALID_CASH_BACK_MESSAGE);
  }
  const experiment = isExperiment ? '&isInitialModalExperiment=true' : '';
  return `/checkout/initial-modal?cashBackAmount=${encodeURIComponent(cents)}${experiment}`;
}

export const INITIAL_MODAL_MEAL_PLAN_CHECKOUT_PATH = '/checkout/initial-modal/meal-plan';

export function primeOfferCheckoutPath(referrer?: string): string {
  return referrer
    ? `/checkout/prime-offer?referrer=${encodeURIComponent(referrer)}`
    : '/checkout/prime-offer';
}

export type NutritionGuideOrigin = { programId?: number | string; from?: string };

export function nutritionGuideCheckoutPath({ programId, from }: NutritionGuideOrigin): string {
  const params: string[] = [];
  if (programId !== undefined && programId !== '') {
    params.push(`fromProgram=${encodeURIComponent(programId)}`);
  }
  if (from) params.push(`attr=${attributionQueryValue(from)}`);
  return params.length === 0
    ? '/checkout/nutrition-guide'
    : `/checkout/nutrition-guide?${params.join('&')}`;
}

export function bundleUpsellCheckoutPath(programId: number | string, attr: string): string {
  return `/checkout/bundle-upsell/${pathSegment(programId)}?attr=${attributionQueryValue(attr)}`;
}

/**
 * The web checkout that reactivates a membership. It carries the session token, so it is only
 * ever built on the backend's own address.
 */
export function membershipReactivationAddress(url: string, token: string): string {
  return `${config.apiUrl}/checkout/membership/${pathSegment(url)}?token=${encodeURIComponent(token)}`;
}

/** The reactivation address with the stored session token. */
export async function getMembershipReactivationAddress(url: string): Promise<string> {
  return membershipReactivationAddress(url, (await getToken()) ?? '');
}

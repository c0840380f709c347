import { buildAttributionString } from '../../../core/model/buildAttributionString';
import { pathSegment } from '../../../core/pathSegment';
import { attributionQueryValue } from '../../../home/checkoutAddresses';
import { webBaseOf as webBaseOfApi } from '../../../explore/product/webAddresses';
import type { SingleMealRecipe } from '../../singleMealRecords';

/**
 * A recipe name as the last part of its web address: lower case, only a to z, digits and
 * dashes, one dash for each run of blanks or dashes. Accented letters are dropped, not
 * replaced, as the service's own pages do; a dash at either end stays.
 */
export function slugifyRecipeName(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

export { webBaseOfApi };

/** The tag that tells the service a visit came from a link shared in the app. */
export const SHARE_ATTRIBUTION = buildAttributionString({ platform: 'app', feature: 'share' });

/**
 * The recipe's public web page, as shared. It is a plain page address: no session token goes
 * with it, and the tag, escaped once by its builder, is not escaped again.
 */
export function recipeShareLink(apiUrl: string, recipe: Pick<SingleMealRecipe, 'id' | 'name'>) {
  // The slug holds only a to z, digits and dashes, so it needs no escaping.
  const path = `/recipes/${pathSegment(recipe.id)}/${slugifyRecipeName(recipe.name)}`;
  return `${webBaseOfApi(apiUrl)}${path}?attr=${attributionQueryValue(SHARE_ATTRIBUTION)}`;
}

// Steps shared by the creator's dashboard roads: the stand-in's dashboard switches, the
// creator's own dashboard record, and the Promotions tab opened signed in as the creator.
import { tsImport } from 'tsx/esm/api';

import { CREATOR_ID, onScreen } from './promotions.mjs';
import { signInAs, tab } from './session.mjs';

/** The stand-in's switches that put a creator's dashboard into its other states. */
export const switches = await tsImport('../devserver/seed/promotions.ts', import.meta.url);

/** The seeded creator's dashboard record, to switch before the page asks for it. */
export const creatorPromotions = (db) => db.promotions.creators.get(CREATOR_ID);

export const dashboardShot = (name) =>
  new URL(`./screenshots/dashboard-${name}.png`, import.meta.url).pathname;

/** Signs the creator in and waits for the Promotions tab's dashboard. */
export async function openDashboard(page, context, { db, webUrl, celebrated = true }) {
  await signInAs(context, db, CREATOR_ID, { celebrated });
  await page.goto(webUrl);
  await tab(page, 'Promotions').waitFor({ timeout: 30000 });
  await onScreen(page)
    .getByRole('button', { name: 'Promotion help?', exact: true })
    .waitFor({ timeout: 30000 });
}

// Search: "burn" typed quickly leaves one search request and one "search-query" event, and a
// result opens its product page with the search's tag.
import { checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import { eventsOf, openExplore, openSearch, searchesOf } from '../explore.mjs';

// Past the 500 ms pause after the last key, with room for a slow machine.
const AFTER_TYPING_MS = 2000;

export default {
  async run({ page, context, webUrl, db }) {
    await openExplore(page, context, db, webUrl);
    const field = await openSearch(page);
    await page.getByRole('button', { name: /Cut & Curvy Sculpt/ }).waitFor({ timeout: 10000 });

    // At 60 ms a key, the four letters go in far inside the 500 ms pause, so a search for "b",
    // "bu" or "bur" would mean that a key no longer restarts the pause.
    await field.pressSequentially('burn', { delay: 60 });
    await page.getByRole('heading', { name: 'Top Results', exact: true }).waitFor({
      timeout: 10000,
    });
    const result = page.getByRole('button', { name: /Burn Fat at Home/ });
    await result.waitFor({ timeout: 10000 });
    // The results are already on screen, but a late duplicate search could still follow, so the
    // counts below are read only after this wait.
    await page.waitForTimeout(AFTER_TYPING_MS);
    const searches = searchesOf(db);
    // Comparing the whole list checks text, count and order at once: ["bur","burn"] and
    // ["burn","burn"] both fail.
    if (JSON.stringify(searches) !== '["burn"]') {
      throw new Error(`typing "burn" searched ${JSON.stringify(searches)}`);
    }
    const events = eventsOf(db, 'search-query');
    if (events.length !== 1 || events[0].query !== 'burn') {
      throw new Error(`typing "burn" sent ${JSON.stringify(events)}`);
    }
    await screenshot(page, 'search-results');
    await checkAccessibility(page, 'Search results');

    await result.click();
    await page.waitForURL('**/product-details/3002/program/**', { timeout: 15000 });
    // The path splits into "", "product-details", "3002", "program" and the tag, hence index 4.
    // Two decodes undo a double encoding: "%253D" becomes "%3D", then "=".
    const tag = decodeURIComponent(decodeURIComponent(new URL(page.url()).pathname.split('/')[4]));
    if (tag !== 'app.search.q=burn&location=top-results&resultIndex=1&os=android') {
      throw new Error(`the product page opened with the tag ${tag}`);
    }
    await page.getByRole('button', { name: 'Learn More', exact: true }).waitFor({
      timeout: 20000,
    });
    const clicks = eventsOf(db, 'search-result-click');
    // The id is compared strictly with a number, so an event carrying the string "3002" fails too.
    if (clicks.length !== 1 || clicks[0].searchQuery !== 'burn' || clicks[0].programId !== 3002) {
      throw new Error(`the result tap sent ${JSON.stringify(clicks)}`);
    }
  },
};

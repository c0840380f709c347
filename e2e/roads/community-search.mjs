// The member searches a community's posts: the newest posts first, nothing sent while typing,
// the words searched on Enter and marked in the results, a word nobody wrote, and clearing.
import { checkAccessibility } from '../accessibility.mjs';
import { openCommunityTab, pill, postCard, screenshot } from '../community.mjs';

/**
 * Takes one search field through its states in order: opened, typed in, searched, without results,
 * overfilled and cleared. Request queries are collected from before the search screen opens, and
 * the checks compare what was sent with what the page shows. Each step starts from the text the
 * previous one left in the field.
 */
const FIELD = 'Search posts in Strength Foundations';
const CUES = 'Deadlift cues for this week';
const NO_RESULTS =
  "We couldn't find any results. Please double check your spelling or try different keywords.";

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 1);
    await pill(page, 'Strength Foundations').click({ timeout: 20000 });
    const searches = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Keeps the query string as sent, still percent-encoded, so a space reads "%20" in the later
      // check.
      if (url.pathname.endsWith('/search')) searches.push(url.search);
    });
    await page
      .getByRole('button', { name: 'Search community', exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: 20000 });

    const field = page.getByLabel(FIELD, { exact: true });
    await page.getByText('Most recent posts', { exact: true }).waitFor({ timeout: 20000 });
    if (!(await field.evaluate((element) => element === document.activeElement))) {
      throw new Error('the search field is not focused on opening');
    }

    await field.pressSequentially('floor away');
    // Leaves time for a delayed search to go out before the list is checked.
    await page.waitForTimeout(500);
    if (searches.some((query) => query.includes('floor'))) {
      throw new Error(`typing searched: ${JSON.stringify(searches)}`);
    }
    await field.press('Enter');
    const card = postCard(page, CUES);
    await card.waitFor({ timeout: 10000 });
    // Collects the text of childless elements with a background colour; "rgba(0, 0, 0, 0)" is how
    // a transparent one computes. Wrappers are left out because their text would hold more than
    // the marked word.
    const marked = await card.evaluate((element) =>
      [...element.querySelectorAll('span, div')]
        .filter(
          (node) =>
            node.childElementCount === 0 &&
            getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)',
        )
        .map((node) => node.textContent),
    );
    if (!marked.includes('floor') || !marked.includes('away')) {
      throw new Error(`the searched words are not marked: ${JSON.stringify(marked)}`);
    }
    // Filtered by word because opening the screen may have added a search of its own; Enter must
    // account for exactly one.
    const sent = searches.filter((query) => query.includes('floor'));
    if (sent.length !== 1 || !sent[0].endsWith('query=floor%20away')) {
      throw new Error(`Enter sent ${JSON.stringify(sent)}`);
    }
    await screenshot(page, 'community-search-results');
    await checkAccessibility(page, 'Community search');

    // Key presses add to what is there, so without emptying the field the search would be for
    // "floor awayzebra".
    await field.fill('');
    await field.pressSequentially('zebra');
    await field.press('Enter');
    await page.getByText(NO_RESULTS, { exact: true }).waitFor({ timeout: 10000 });

    // One character over the limit: of 101 given, 100 must remain.
    await field.fill('x'.repeat(101));
    const length = await field.evaluate((element) => element.value.length);
    if (length !== 100) throw new Error(`the field took ${length} characters`);

    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    await page.getByText('Most recent posts', { exact: true }).waitFor({ timeout: 10000 });
    if ((await field.inputValue()) !== '') throw new Error('clearing left text in the field');
    // Pressing the clear button can take focus from the field, so this waits for it to come back.
    // The label goes in as an argument because the callback cannot see this module's constants.
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      FIELD,
      {
        timeout: 5000,
      },
    );
  },
};

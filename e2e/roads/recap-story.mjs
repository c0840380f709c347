// The recap of the creator's newest finished challenge opens by itself over the dashboard: its
// eight pages in turn, each shareable card captured once per share with its corners squared for
// the picture and rounded again, the launch page opened signed in, and Close marking it seen on
// the device, so a reload shows no recap and asks with it dismissed. The finished challenges'
// list opens an earlier recap too.
import { checkAccessibility } from '../accessibility.mjs';
import { captureCount, recordCaptures, saveNewestCapture } from '../completion.mjs';
import { openDashboard } from '../dashboard.mjs';
import { CREATOR_ID, onScreen } from '../promotions.mjs';

const shot = (name) => new URL(`../screenshots/recap-${name}.png`, import.meta.url).pathname;
const recapButton = (page, name) => onScreen(page).getByRole('button', { name, exact: true });

/** Notes, from the first load, each corner radius the shareable cards take, in order. */
async function recordCardCorners(context) {
  await context.addInitScript(() => {
    window.zavelCardCorners = [];
    const note = () => {
      for (const card of document.querySelectorAll('[data-testid="recap-card"]')) {
        const radius = card.style.borderRadius || '0px';
        if (window.zavelCardCorners.at(-1) !== radius) window.zavelCardCorners.push(radius);
      }
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

const cardCorners = (page) => page.evaluate(() => window.zavelCardCorners);

/** The recap requests the dashboard made, as the stand-in answered them. */
function recordRecapRequests(page) {
  const seen = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/promotions/challenge-in-review')) {
      seen.push({ dismissed: url.searchParams.get('dismissed'), status: response.status() });
    }
  });
  return seen;
}

/** Shares the card on screen with two quick presses: one capture, corners back afterwards. */
async function shareCard(page, name) {
  const before = await captureCount(page);
  const share = recapButton(page, 'Share');
  await share.waitFor({ timeout: 10000 });
  // The second press lands while the first capture runs, and starts nothing.
  await share.dblclick();
  await page.waitForFunction((count) => window.__zavelCaptures.length > count, before, {
    timeout: 15000,
  });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="recap-card"]')?.style.borderRadius === '8px',
    null,
    { timeout: 10000 },
  );
  await page.waitForTimeout(1500);
  const captures = (await captureCount(page)) - before;
  if (captures !== 1) throw new Error(`sharing the ${name} captured ${captures} pictures`);
  const corners = (await cardCorners(page)).join(' ');
  if (!corners.endsWith('8px 0px 8px')) {
    throw new Error(`the ${name}'s corners went ${corners}, not squared and back`);
  }
  if ((await share.getAttribute('aria-disabled')) === 'true') {
    throw new Error(`the ${name}'s Share stayed busy`);
  }
  // The picture is the card alone, at the screen's scale.
  const picture = await saveNewestCapture(page, `recap-${name.replace(' ', '-')}-capture`);
  const box = await page.getByTestId('recap-card').filter({ visible: true }).boundingBox();
  const scale = await page.evaluate(() => window.devicePixelRatio);
  if (Math.abs(picture.width - box.width * scale) > 2) {
    throw new Error(`the ${name}'s picture is ${picture.width} px wide, the card ${box.width}`);
  }
}

export default {
  async run({ page, context, webUrl, db }) {
    // Only the newest recap is due; the earlier one stays off, so none is left once it is closed.
    const newest = db.promotions.recaps.get(CREATOR_ID);
    newest.showReview = true;
    const id = newest.program.id;
    await recordCaptures(context);
    await recordCardCorners(context);
    const requests = recordRecapRequests(page);
    await openDashboard(page, context, { db, webUrl });
    const shown = onScreen(page);

    // It opens by itself.
    await recapButton(page, 'Check it Out!').waitFor({ timeout: 30000 });
    await shown.getByRole('heading', { name: newest.program.title }).waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shot('intro') });
    await recapButton(page, 'Check it Out!').click();

    await shown.getByText('Your community rose to the challenge!').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shot('stats-card') });
    await checkAccessibility(page, 'recap stats card');
    await shareCard(page, 'stats card');
    await recapButton(page, 'Next').click();

    // The second card, shared the same way.
    await shown.getByTestId('recap-card').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shot('second-card') });
    await shareCard(page, 'second card');
    await recapButton(page, 'Next').click();

    await recapButton(page, 'Continue').click({ timeout: 10000 });

    // Three figures pages, each with its own dot.
    for (const number of [1, 2, 3]) {
      const dots = shown.getByRole('progressbar', { name: `Page ${number} of 3`, exact: true });
      await dots.waitFor({ timeout: 10000 });
      if (number === 1) {
        await page.waitForTimeout(1000);
        await page.screenshot({ path: shot('figures') });
      }
      await recapButton(page, 'Next').click();
    }

    // The closing page: a challenge with nothing planned next offers the launch page.
    const launch = recapButton(page, "Yes, Let's Go!");
    await launch.waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shot('closing') });
    await checkAccessibility(page, 'recap closing page');

    const visitsBefore = db.explore.handOffVisits.length;
    const [tab] = await Promise.all([context.waitForEvent('page'), launch.click()]);
    await tab.waitForURL((url) => url.pathname === '/launch', { timeout: 15000 });
    const opened = new URL(tab.url());
    const token = opened.searchParams.get('token');
    // The token is never printed: only whether it came, and encoded.
    if (!token || opened.search !== `?token=${encodeURIComponent(token)}`) {
      throw new Error('the launch page was opened without its token as one encoded value');
    }
    if (opened.origin !== new URL(webUrl).origin) {
      throw new Error(`the launch page opened on ${opened.origin}, not the web base`);
    }
    const visit = db.explore.handOffVisits.at(-1);
    if (db.explore.handOffVisits.length !== visitsBefore + 1 || visit.page !== 'launch') {
      throw new Error('the stand-in saw no visit of its launch page');
    }
    if (visit.userId !== CREATOR_ID) throw new Error('the launch page signed in someone else');
    await tab.close();

    await recapButton(page, 'Close').click();
    await launch.waitFor({ state: 'hidden', timeout: 10000 });
    await shown.getByRole('button', { name: 'Promotion help?', exact: true }).waitFor();

    // Seen on this device: a reload opens no recap and asks with it dismissed.
    const beforeReload = requests.length;
    await page.reload();
    await shown
      .getByRole('button', { name: 'Promotion help?', exact: true })
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(3000);
    if ((await recapButton(page, 'Check it Out!').count()) !== 0) {
      throw new Error('the recap opened again after it was closed');
    }
    const asked = requests.slice(beforeReload);
    if (!asked.some((request) => request.dismissed === String(id) && request.status === 200)) {
      throw new Error(`after the reload the recap was asked for as ${JSON.stringify(asked)}`);
    }

    // The finished challenges' list opens a recap by its row.
    const link = shown.getByRole('link', { name: 'Challenges in Review', exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    const earlier = db.promotions.earlierRecaps.get(CREATOR_ID)[0];
    const row = shown.getByRole('button', { name: earlier.program.title, exact: true });
    await row.waitFor({ timeout: 15000 });
    await shown.getByRole('button', { name: newest.program.title, exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shot('list') });
    await checkAccessibility(page, 'challenges in review list');
    await row.click();
    await recapButton(page, 'Check it Out!').waitFor({ timeout: 15000 });
    await shown.getByRole('heading', { name: earlier.program.title }).waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shot('from-list') });

    // A challenge tracked set by set shows the lifting tiles and awards, not the hours.
    await recapButton(page, 'Check it Out!').click();
    await shown.getByText('Weight Lifted', { exact: true }).waitFor({ timeout: 10000 });
    if ((await shown.getByText('Active Hours', { exact: true }).count()) !== 0) {
      throw new Error('the tracked challenge shows the active hours tile');
    }
    await recapButton(page, 'Next').click();
    const short = ({ firstName, lastName }) => `${firstName} ${lastName.slice(0, 1)}.`;
    const awards = [
      ['Community MVP', earlier.community.userWithMostPosts, 'Most Posts in Community'],
      ['Biggest Supporter', earlier.community.userWithMostLikes, 'Most Likes in Community'],
      [
        'Fitness Fanatic',
        earlier.sessions.userWithMostCompletedSessions,
        'Most Workouts Completed',
      ],
      ['Carries the Team', earlier.tracking.userWithMostWeightLifted, 'Most Weight Lifted'],
      ['Sets the Tone', earlier.tracking.userWithMostSets, 'Most Sets Completed'],
    ];
    for (const [title, member, description] of awards) {
      await page
        .getByLabel(`${title}: ${short(member)}, ${description}`, { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });
    }
    if ((await page.getByLabel(/^Can't Find the Couch/).count()) !== 0) {
      throw new Error('the tracked challenge awards the most active hours');
    }
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shot('awards') });
    await checkAccessibility(page, 'recap awards card');
    await recapButton(page, 'Close the recap').click();
    await row.waitFor({ timeout: 10000 });
  },
};

// "View Attachment" of a document session opens the stand-in's two-page guide in the viewer with
// its download; its links open another PDF and a web page in new tabs. A document deep link shows
// the guide without the download, and a malformed one says it could not be opened.
import { checkAccessibility } from '../accessibility.mjs';
import { openMemberHome, openProgramCard } from '../session.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

/** The viewer has drawn both pages of the guide and their links. */
async function guideShown(page, standInUrl) {
  await page.getByLabel('Page 1', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByLabel('Page 2', { exact: true }).waitFor({ timeout: 10000 });
  await page
    .getByRole('link', { name: `${standInUrl}/media/documents/fuel-cookbook.pdf` })
    .waitFor({ timeout: 10000 });
}

/** Clicks a link of the document and answers the address of the tab it opened. */
async function tabOpenedBy(page, context, name) {
  const opened = context.waitForEvent('page', { timeout: 10000 });
  await page.getByRole('link', { name }).click();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = tab.url();
  await tab.close();
  return url;
}

export default {
  async run({ page, context, webUrl, db }) {
    const standInUrl = db.videoHost.base;
    await openMemberHome(page, context, db, webUrl);
    await openProgramCard(page, 'Strength Foundations');
    await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: /^Day 2 Week 2 Guide/ }).click({ timeout: 15000 });
    // The complete coach mark may come first, once.
    const gotIt = page.getByRole('button', { name: 'Got it' });
    await gotIt.click({ timeout: 5000 }).catch(() => undefined);
    await page.getByRole('button', { name: 'View Attachment' }).click({ timeout: 15000 });

    await page.getByRole('heading', { name: 'Week 2 Guide' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Download' }).waitFor();
    await guideShown(page, standInUrl);
    await page.waitForTimeout(500);
    await page.screenshot({ path: shots('document-viewer-attachment') });
    await checkAccessibility(page, 'the document viewer');

    const pdfTab = await tabOpenedBy(
      page,
      context,
      `${standInUrl}/media/documents/fuel-cookbook.pdf`,
    );
    if (!pdfTab.endsWith('/media/documents/fuel-cookbook.pdf')) {
      throw new Error(`the PDF link opened ${pdfTab}`);
    }
    const webTab = await tabOpenedBy(page, context, `${standInUrl}/media/help`);
    if (!webTab.endsWith('/media/help')) throw new Error(`the web link opened ${webTab}`);

    // The browser's own download, under the encoded title.
    const download = page.waitForEvent('download', { timeout: 10000 });
    await page.getByRole('button', { name: 'Download' }).click();
    const saved = await download;
    if (saved.suggestedFilename() !== 'Week%202%20Guide.pdf') {
      throw new Error(`the download is named ${saved.suggestedFilename()}`);
    }
    await page.getByRole('button', { name: 'Download', disabled: false }).waitFor();

    const guide = encodeURIComponent(`${standInUrl}/media/documents/nutrition-guide.pdf`);
    await page.goto(`${webUrl}/document-viewer/Nutrition%20Guide/${guide}`);
    await page.getByRole('heading', { name: 'Nutrition Guide' }).waitFor({ timeout: 30000 });
    await guideShown(page, standInUrl);
    if ((await page.getByRole('button', { name: 'Download' }).count()) > 0) {
      throw new Error('the deep-linked viewer offers a download');
    }
    await page.screenshot({ path: shots('document-viewer-deep-link') });

    await page.goto(`${webUrl}/document-viewer/Plan/javascript%3Aalert(1)`);
    await page.getByText('This document could not be opened').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Back' }).waitFor();
    if ((await page.getByTestId('pdf-viewer').count()) > 0) {
      throw new Error('a refused deep link still loads a viewer');
    }
  },
};

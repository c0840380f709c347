// Maya asks Kivo for a refund from Profile's "Get help?": the greeting and its chips, the reply
// shimmer, a single and a bundle card, the refund in two presses while the other card waits,
// the follow-up question whose answer goes out tagged, and Home without the refunded challenge.
import { checkAccessibility } from '../accessibility.mjs';
import {
  SUPPORT_CHIPS,
  agentBodies,
  chip,
  expectDisabled,
  expectEnabled,
  expectShimmer,
  holdAgent,
  openHelpFromProfile,
  sendMessage,
  waitForBodies,
} from '../chats.mjs';
import { openMemberHome, tab } from '../session.mjs';

/**
 * Built from this module's own URL, so the folder does not depend on where the run starts.
 */
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

const REFUNDED =
  'Success! This refund is processing and should take 5-7 business days to reach your account.';
const FOLLOW_UP =
  "Do you mind sharing why you requested a refund? It'll help us improve and create a better experience for others.";

/**
 * Used at both ends of the run, so the card that must be gone at the end is found by the same
 * locator that found it at the start.
 */
const challengeCard = (page) =>
  page.getByRole('button', { name: 'Open Spring Shred Challenge', exact: true });

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    // Proves the card is on Home before the refund. Without this, the closing wait for it to be
    // detached would pass even if it had never been there. Attached is enough, as the card need
    // not be in view.
    await challengeCard(page).waitFor({ state: 'attached' });
    await openHelpFromProfile(page, shots('support-chat-profile'));
    await page.getByText('Hello, Maya', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('what can we help you with?', { exact: true }).waitFor();
    for (const text of SUPPORT_CHIPS) await chip(page, text).waitFor({ timeout: 5000 });
    await page.screenshot({ path: shots('support-chat-greeting') });
    await checkAccessibility(page, 'support chat greeting');

    // Set up before the chip is pressed, so the reply cannot arrive before the shimmer has been
    // looked for.
    const release = await holdAgent(page, '/support-agent', 1500);
    await chip(page, 'Help me refund a program').click();
    await expectShimmer(page);
    const [asked] = await waitForBodies(page, db, '/support-agent', 1);
    // Tests for the key itself, so even a tag sent as null would fail. Only the answer to the
    // follow-up question may carry one.
    if (asked.message !== 'Help me refund a program' || 'tag' in asked) {
      throw new Error(`the refund chip sent ${JSON.stringify(asked)}`);
    }
    await release();

    await page
      .getByText('Thank you, Maya. Here are your purchases that are eligible for refund:')
      .waitFor({ timeout: 15000 });
    // The greeting and the chips leave with the first message.
    if ((await chip(page, 'Help me refund a program').count()) !== 0) {
      throw new Error('the chips stayed after the first message');
    }
    // One button from each card: the first belongs to the single purchase, the second to the
    // bundle.
    for (const name of ['No, keep challenge', 'Keep products']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    // Home stays drawn under the chat, so only what shows counts.
    for (const text of ['Spring Shred Challenge', '$49.00', 'Zavel Nutrition Guide', '$39.00']) {
      // The visible filter has to come before first(). The other way round, first() could settle
      // on Home's hidden copy and the wait would run out.
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await page.screenshot({ path: shots('support-chat-refund-cards') });
    await checkAccessibility(page, 'refund cards');

    await page.getByRole('button', { name: 'Yes, continue with refund', exact: true }).click();
    await page
      .getByText(
        'You will immediately lose access to Spring Shred Challenge. How would you like to proceed?',
      )
      .waitFor({ timeout: 5000 });
    // The confirmation is already on screen here, so a refund sent by the first press would be
    // caught before the second press makes one legitimate.
    if (agentBodies(db, '/support-agent/refund').length !== 0) {
      throw new Error('the first press on continue sent the refund');
    }
    await page.screenshot({ path: shots('support-chat-refund-confirm') });

    db.support.refundHoldMs = 1500;
    // The label is the same as before, but on the confirmation step this press sends the refund.
    await page.getByRole('button', { name: 'Yes, continue with refund', exact: true }).click();
    await page.getByRole('button', { name: 'Processing...', exact: true }).waitFor();
    // The bundle card waits while the challenge's refund runs.
    for (const name of ['Keep products', 'Continue with refund']) await expectDisabled(page, name);
    await page.screenshot({ path: shots('support-chat-refund-running') });

    await page.getByText(REFUNDED, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(FOLLOW_UP, { exact: true }).waitFor();
    db.support.refundHoldMs = 0;
    // Two presses, one request, and it must name the challenge's payment rather than the bundle's.
    const refunds = agentBodies(db, '/support-agent/refund');
    if (refunds.length !== 1 || refunds[0].purchase?.paymentIntentId !== 'pi_demo_maya_challenge') {
      throw new Error(`the refund was sent ${JSON.stringify(refunds)}`);
    }
    await page.getByRole('button', { name: 'Keep products', exact: true }).waitFor();
    // The bundle card was locked only while the other refund ran, so its choice has to be usable
    // again.
    await expectEnabled(page, 'Keep products');
    await page.screenshot({ path: shots('support-chat-refunded') });
    await checkAccessibility(page, 'refunded card');

    await sendMessage(page, 'It was too hard for me');
    // Refunds have their own path, so this list holds chat messages only: index 0 is the chip,
    // index 1 this answer.
    const tagged = await waitForBodies(page, db, '/support-agent', 2);
    if (tagged[1].tag !== 'refund-feedback' || tagged[1].message !== 'It was too hard for me') {
      throw new Error(`the answer to the question was sent ${JSON.stringify(tagged[1])}`);
    }
    await page.getByText(/^Thank you for sharing that/).waitFor({ timeout: 15000 });
    // The tag is good for one message. This third one, at index 2, must go out without it.
    await sendMessage(page, 'Where can I read more?');
    const later = await waitForBodies(page, db, '/support-agent', 3);
    if ('tag' in later[2]) throw new Error(`a later message went out tagged ${later[2].tag}`);
    await page.getByText(/^New purchases can take a few minutes/).waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await tab(page, 'Home').click();
    // Waits for another purchase to show first, so the challenge card's absence cannot be put down
    // to Home not having drawn its content yet.
    await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 15000 });
    // Off the easy-access cards.
    await challengeCard(page).waitFor({ state: 'detached', timeout: 15000 });
  },
};

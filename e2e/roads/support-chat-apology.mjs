// A send the stand-in refuses is answered with an apology naming the support address and a
// "Contact Support" button; a refund it refuses leaves the card in its error state, refunding
// nothing, with a way to write to support.
import { checkAccessibility } from '../accessibility.mjs';
import { agentBodies, openMemberSupportChat, sendMessage } from '../chats.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

const APOLOGY =
  /^I apologize, but I encountered an issue processing your request\. Please try sending your message again or contact (\S+) for assistance\.$/;

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberSupportChat(page, context, db, webUrl);

    db.support.failSends = 1;
    await sendMessage(page, 'Where did my purchase go?');
    const apology = page.getByText(APOLOGY);
    await apology.waitFor({ timeout: 15000 });
    const [, address] = (await apology.textContent()).match(APOLOGY);
    if (address !== db.support.supportEmail) {
      throw new Error(`the apology names ${address}, not ${db.support.supportEmail}`);
    }
    await page.getByRole('button', { name: 'Contact Support', exact: true }).waitFor();
    await page.screenshot({ path: shots('support-chat-apology-reply') });
    await checkAccessibility(page, 'apology');

    // The member tries again, and this time the answer comes.
    await sendMessage(page, 'Where did my purchase go?');
    await page.getByText(/^New purchases can take a few minutes/).waitFor({ timeout: 15000 });

    await sendMessage(page, 'I would like a refund');
    await page.getByRole('button', { name: 'Keep products', exact: true }).waitFor({
      timeout: 15000,
    });
    db.support.failRefunds = 1;
    const proceed = page.getByRole('button', { name: 'Continue with refund', exact: true });
    await proceed.click();
    await page
      .getByText(
        'You will immediately lose access to Fuel Cookbook and the Zavel Nutrition Guide. How would you like to proceed?',
      )
      .waitFor({ timeout: 5000 });
    await proceed.click();
    await page.getByText(/^We encountered an issue processing your refund\./).waitFor({
      timeout: 15000,
    });
    if (agentBodies(db, '/support-agent/refund').length !== 1) {
      throw new Error('the refused refund was not sent once');
    }
    if (db.support.purchases.get(1).some((purchase) => purchase.refundedAt)) {
      throw new Error('a refused refund refunded a purchase');
    }
    // The card's own button, beside the refund card still offering its choice.
    await page.getByRole('button', { name: 'Contact Support', exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'No, keep challenge', exact: true }).waitFor();
    await page.screenshot({ path: shots('support-chat-refund-failed') });
    await checkAccessibility(page, 'refund failed');
  },
};

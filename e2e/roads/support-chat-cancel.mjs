// Maya asks to cancel her membership, sees the days she has left, and keeps it after all: the
// agent is told so by a system message and nothing is cancelled. Asked again, she cancels it,
// once, and her answer to the question after goes out tagged.
import { checkAccessibility } from '../accessibility.mjs';
import { agentBodies, chip, openMemberSupportChat, sendMessage, waitForBodies } from '../chats.mjs';

/**
 * Matched with exact: true further down, so the page has to show this question word for word.
 */
const FOLLOW_UP =
  "Do you mind sharing why you cancelled? It'll help us improve and create a better experience for others.";

/**
 * Resolved against this module rather than the working directory, so pictures land in
 * e2e/screenshots wherever the run is started.
 */
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberSupportChat(page, context, db, webUrl);
    await chip(page, 'Help me cancel a membership').click();
    await page
      .getByText('Thank you, Maya. Here are your memberships available to cancel:')
      .waitFor({ timeout: 15000 });
    await page.getByText('Cancel Membership to Noa Strength Club', { exact: true }).waitFor();
    await page.screenshot({ path: shots('support-chat-cancel-card') });
    await checkAccessibility(page, 'cancel card');

    // This press only opens the confirmation step. The same label has to be pressed again there
    // before a cancellation goes out.
    await page.getByRole('button', { name: 'Yes, cancel membership', exact: true }).click();
    // The seeded membership ends 36 hours after the stand-in starts.
    await page
      .getByText(
        "You're canceling your membership to Noa Vidal. You still have 2 days of membership left. How would you like to proceed?",
        { exact: true },
      )
      .waitFor({ timeout: 5000 });
    await page.screenshot({ path: shots('support-chat-cancel-confirm') });

    await page.getByRole('button', { name: 'No, keep membership', exact: true }).click();
    await page
      .getByText("Great! You'll continue to have access to your membership.", { exact: true })
      .waitFor({ timeout: 15000 });
    await page
      .getByText('Is there anything else we can help you with today?', { exact: true })
      .waitFor({ timeout: 15000 });
    // The chip's request is the first body and is skipped here. Keeping the membership sends the
    // second, which must come from the system role and not read as something Maya typed.
    const [, told] = await waitForBodies(page, db, '/support-agent', 2);
    if (told.role !== 'system' || !told.message.startsWith('Never mind, the user does not want')) {
      throw new Error(`keeping the membership told the agent ${JSON.stringify(told)}`);
    }
    // Looked at only once the system message has arrived, so a cancellation sent by the keep
    // button would have had its chance to show up.
    if (agentBodies(db, '/support-agent/cancel').length !== 0) {
      throw new Error('keeping the membership sent a cancellation');
    }
    if (db.support.memberships.get(1).some((membership) => membership.cancelledAt)) {
      throw new Error('a kept membership was cancelled');
    }
    await page.screenshot({ path: shots('support-chat-cancel-kept') });
    await checkAccessibility(page, 'membership kept');

    await sendMessage(page, 'Actually, cancel it please');
    await page.getByText('Cancel Membership to Noa Strength Club', { exact: true }).waitFor({
      timeout: 15000,
    });
    // One locator serves both presses, because Playwright finds the button afresh on each click.
    // The first press asks, the second sends.
    const cancel = page.getByRole('button', { name: 'Yes, cancel membership', exact: true });
    await cancel.click();
    // A day and a half left is shown as 2 days, so part of a day counts as a whole one. Waiting
    // for this line keeps the second press from landing before the confirmation is up.
    await page.getByText(/You still have 2 days of membership left\./).waitFor({ timeout: 5000 });
    await cancel.click();
    const [membership] = db.support.memberships.get(1);
    // Formatted in the test process's time zone, as in "March 5, 2025". The page has to arrive at
    // the same calendar day for the success line to match.
    const until = new Date(membership.item.currentPeriodEnd).toLocaleDateString('en-US', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    await page
      .getByText(
        `Success! You can still access your membership to Noa Strength Club until ${until}.`,
        { exact: true },
      )
      .waitFor({ timeout: 15000 });
    await page.getByText(FOLLOW_UP, { exact: true }).waitFor();
    // Two presses must make one request. The optional chaining lets a body without a membership
    // fail with the printed message instead of a TypeError.
    const cancels = agentBodies(db, '/support-agent/cancel');
    if (cancels.length !== 1 || cancels[0].membership?.subscriptionId !== 'sub_demo_maya_club') {
      throw new Error(`the cancellation was sent ${JSON.stringify(cancels)}`);
    }
    if (!membership.cancelledAt) throw new Error('the stand-in did not cancel the membership');
    await page.screenshot({ path: shots('support-chat-cancelled') });

    await sendMessage(page, 'I train at a gym now');
    // Cancellations go to their own path and are not counted here: the chip is 1, the system
    // message 2, the second request 3, and this answer 4, at index 3.
    const bodies = await waitForBodies(page, db, '/support-agent', 4);
    if (bodies[3].tag !== 'cancel-feedback') {
      throw new Error(`the answer to the question was sent ${JSON.stringify(bodies[3])}`);
    }
    await page.getByText(/^Thank you for sharing that/).waitFor({ timeout: 15000 });
  },
};

// A wrong password shows the fixed line and, in the field's message bar, the server's own
// message, which hides again by itself; the field's label reads as clearly as its text.
import { waitInView } from '../session.mjs';
import { enterEmail, enterPassword } from '../signIn.mjs';

export default {
  async run({ page, webUrl }) {
    await page.goto(webUrl);
    await enterEmail(page, 'member@zavel.example');
    await enterPassword(page, 'not-the-password');
    await page
      .getByText('Invalid password for this account. Please try again')
      .waitFor({ timeout: 15000 });
    const bar = page.getByRole('alert').filter({ hasText: 'Invalid email or password' });
    // Risen into the window, not merely mounted somewhere off screen.
    await waitInView(page, bar);

    const label = page.getByText('Password', { exact: true });
    const field = page.getByRole('textbox', { name: 'Password' });
    const colour = (locator) => locator.evaluate((element) => getComputedStyle(element).color);
    const [labelColour, textColour] = [await colour(label), await colour(field)];
    if (labelColour !== textColour) {
      throw new Error(`the label is ${labelColour} over text in ${textColour}`);
    }

    await bar.waitFor({ state: 'detached', timeout: 10000 });
  },
};

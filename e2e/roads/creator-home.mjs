// A creator's Home tab is the creator home: the library with publication badges.
import { checkAccessibility } from '../accessibility.mjs';
import { signInAs, tab } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 3);
    await page.goto(webUrl);
    await tab(page, 'Home').click({ timeout: 30000 });
    await page.getByText(/^Good (morning|afternoon|evening), Noa!$/).waitFor({ timeout: 20000 });
    await page.getByText('Your library').waitFor({ timeout: 20000 });
    await page.getByText('Published').first().waitFor();
    await page.getByText('Unpublished').first().waitFor();
    await checkAccessibility(page, 'creator Home');
  },
};

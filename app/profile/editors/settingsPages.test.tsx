import { fireEvent, screen } from '@testing-library/react-native';

import type { UserReply } from '../../core/hooks/userQueries';
import { userKeys } from '../../core/hooks/userKeys';
import {
  openEditor,
  setSam,
  storedSam,
  withEditorSession,
} from '../../nutrition/profileEditors/testing/editorHarness';
import { settings } from '../../core/settings';
import { openUrl } from '../../platform/openUrl';
import { ContactInfo, ContactSupport, PaymentInfo } from '.';

// The replacement resolves without opening anything, so a press can be judged by the address it
// was called with.
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const { standIn, session } = withEditorSession();

/** These pages read no user record, while the harness waits for one. */
async function openPage(name: string, page: () => React.JSX.Element) {
  const user = storedSam(standIn) as UserReply['user'];
  // Has to come before `openEditor`: nothing on these pages fetches the user, so the harness's
  // wait would otherwise have nothing to end it.
  session.client().setQueryData<UserReply>(userKeys.user, { user });
  await openEditor(session.client(), name, page);
}

describe('the small settings pages', () => {
  it('contact info lists the e-mail address and the number as stored', async () => {
    setSam(standIn, { email: 'sam@example.com', phoneNumber: '+445551234567' });
    await openEditor(session.client(), 'ContactInfo', ContactInfo);
    expect(await screen.findByRole('button', { name: 'Email, sam@example.com' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Phone number, +445551234567' })).toBeOnTheScreen();
  });

  it('contact info shows a missing number as an empty row', async () => {
    setSam(standIn, { phoneNumber: undefined });
    await openEditor(session.client(), 'ContactInfo', ContactInfo);
    // A row with a value is named "label, value", as in the case above; with no number the label
    // stands alone.
    expect(await screen.findByRole('button', { name: 'Phone number' })).toBeOnTheScreen();
  });

  it('contact support writes to the support address', async () => {
    await openPage('ContactSupport', ContactSupport);
    expect(
      screen.getByText(
        `Email ${settings.supportEmail} or click the button below to contact our team. We will get back to you quickly.`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    expect(openUrl).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`);
  });

  it('payments name the website profile page in selectable text', async () => {
    await openPage('PaymentInfo', PaymentInfo);
    const paragraph = screen.getByText(
      `To update your payment info or manage active subscriptions, visit ${settings.webProfileUrl}`,
    );
    expect(paragraph.props.selectable).toBe(true);
    // Compared by shape, so the host may change: it must be https with a path of exactly
    // "/myprofile", and a trailing slash or a query would fail.
    expect(settings.webProfileUrl).toMatch(/^https:\/\/[^/]+\/myprofile$/);
  });
});

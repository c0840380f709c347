import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { hideNavigationBar, showNavigationBar } from '../../platform/navigationBar';
import { ContentFinish } from './ContentFinish';
import { renderQuestionnaire } from './testing/renderQuestionnaire';

jest.mock('../../platform/navigationBar', () => ({
  hideNavigationBar: jest.fn(async () => undefined),
  showNavigationBar: jest.fn(async () => undefined),
}));

const standIn = withStandIn();
const PROGRAM = { programId: SEED_PROGRAM_IDS.challenge, type: 'challenge' };
const creatorEmail = () => standIn.current.db.accountById(SEED_ACCOUNTS.creator.id)?.email;

beforeEach(() => {
  secureStoreControl.reset();
  jest.mocked(hideNavigationBar).mockClear();
  jest.mocked(showNavigationBar).mockClear();
  // Silences expected errors and also provides the spy that the test without a user waits on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderQuestionnaire('ContentFinish', PROGRAM, { finish: ContentFinish as ComponentType });

describe('ContentFinish', () => {
  it('names the e-mail once the user is loaded, and "Close" goes to the dashboard with the system bar back', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.creator.id);
    const { currentRoute } = open();
    expect(
      screen.getByText('Your challenge is now set up for you to start adding content!'),
    ).toBeTruthy();
    // `findByText` waits, because this sentence appears only after the user record has loaded; the
    // heading above is there at once.
    expect(
      await screen.findByText(
        `An email was sent to ${creatorEmail()} with the link to your Zavel Studio and your login credentials.`,
      ),
    ).toBeTruthy();
    // The bar is hidden once and stays hidden until the screen is closed.
    expect(hideNavigationBar).toHaveBeenCalledTimes(1);
    expect(showNavigationBar).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Tabs',
        params: { screen: 'PromotionsStack', params: { screen: 'PromotionsDashboard' } },
      }),
    );
    expect(showNavigationBar).toHaveBeenCalledTimes(1);
  });

  it('leaves the e-mail sentence out while there is no user record', async () => {
    open();
    expect(
      await screen.findByText('the Zavel Studio content builder is only available on a computer.'),
    ).toBeTruthy();
    // Waiting for the logged error first keeps the absence check below from passing merely because
    // loading is still under way.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.queryByText(/An email was sent/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

/*
 * Mounts the membership row in the home harness and checks three things: what it draws, which
 * route a tap leads to, and which address is handed to openUrl. That module is mocked, so a
 * reactivation tap ends in a recorded call that the test can count and compare. The token and the
 * recorded calls outlive a single test, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnHome } from '../../../../test/homeHarness';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { config } from '../../../core/config';
import { setToken } from '../../../core/token';
import { openUrl } from '../../../platform/openUrl';
import { MembershipCarousel } from './MembershipCarousel';
import type { MembershipCardItem } from './memberships/CarouselItem';

jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * Name and image are built from the url, so 'a' gives 'Club a' and 'memberships/a', and a test can
 * find a card by its url alone.
 */
const membership = (url: string, isActive = true): MembershipCardItem => ({
  name: `Club ${url}`,
  image: `memberships/${url}`,
  url,
  pageId: 70,
  color: '#145A46',
  isActive,
});

beforeEach(() => {
  secureStoreControl.reset();
  // mockClear drops the recorded calls but keeps the resolving implementation, so the component
  // can still await openUrl.
  jest.mocked(openUrl).mockClear();
});

describe('MembershipCarousel', () => {
  it('draws nothing, not even its heading, without memberships', async () => {
    await renderOnHome(<MembershipCarousel items={[]} />);
    expect(screen.queryByText('Your memberships')).toBeNull();
  });

  it('pages through three memberships, the lapsed one locked and offered for reactivation', async () => {
    const items = [membership('a'), membership('b', false), membership('c')];
    const { currentRoute } = await renderOnHome(<MembershipCarousel items={items} />);

    expect(screen.getByText('Your memberships')).toBeOnTheScreen();
    // The anchored pattern matches page-dot and page-dot-current but not the page-dots container,
    // which would otherwise make the count four.
    expect(screen.getAllByTestId(/^page-dot(-current)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId('membership-lock')).toHaveLength(1);
    expect(screen.getAllByText('Reactivate Membership')).toHaveLength(1);
    // The lapsed card itself isn't a button.
    expect(screen.queryByRole('button', { name: 'Open Club b' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open Club a' }));
    expect(currentRoute()).toEqual({
      name: 'MembershipStack',
      params: {
        screen: 'Membership',
        params: { url: 'a', title: 'Club a', image: 'memberships/a', pageId: 70 },
      },
    });
  });

  it('opens the reactivation checkout on the backend with the stored token, once per tap run', async () => {
    await setToken('tok en/1');
    await renderOnHome(<MembershipCarousel items={[membership('noa club', false)]} />);
    const button = screen.getByRole('button', { name: 'Reactivate Membership Club noa club' });

    // Both presses happen inside one act, so the second arrives while the first is still waiting
    // for its address. Awaiting act lets that chain finish before the call is counted.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(
      `${config.apiUrl}/checkout/membership/noa%20club?token=tok%20en%2F1`,
    );
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });
});

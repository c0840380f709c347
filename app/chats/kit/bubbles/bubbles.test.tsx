/*
 * Renders AiMessage and checks what a member sees and triggers: the haptic on arrival, the order
 * of cards and buttons, and the openers behind links and the support button. Haptics and URL
 * opening are mocked, so the tests assert on the calls made to them. The draw helper mounts a
 * message and returns a redraw that updates the same tree.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { testQueryClient } from '../../../../test/queryHarness';
import { settings } from '../../../core/settings';
import { impactHaptic } from '../../../platform/haptics';
import { openInAppBrowser, openUrl } from '../../../platform/openUrl';
import type { SupportAgentMessage } from '../../support';
import { AiMessage } from './AiMessage';

jest.mock('../../../platform/haptics', () => ({ impactHaptic: jest.fn() }));
// Both openers must return promises, because the components chain a catch onto the result.
jest.mock('../../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
  openUrl: jest.fn(async () => undefined),
}));

const single = {
  paymentIntentId: 'pi_1',
  type: 'program',
  programs: [{ id: 7, title: 'Spring Shred', user: 'Noa Vidal', type: 'challenge' }],
  amount: 4900,
  includesNutritionBundle: false,
};
/**
 * The period end is set 36 hours after the run, so it does not slip into the past as a fixed date
 * would.
 */
const club = {
  subscriptionId: 'sub_1',
  type: 'membership',
  name: 'Strength Club',
  creator: 'Noa Vidal',
  currentPeriodEnd: Date.now() + 36 * 3600_000,
};

function draw(message: SupportAgentMessage) {
  // Both renders build the same element types in the same places, so a redraw updates the mounted
  // AiMessage instead of mounting a new one.
  const ui = (next: SupportAgentMessage): ReactElement => (
    <QueryClientProvider client={testQueryClient()}>
      <AiMessage
        message={next}
        firstName="Maya"
        addMessagesToHistory={jest.fn()}
        currentHistory={[next]}
        sessionId="s-1"
      />
    </QueryClientProvider>
  );
  const rendered = render(ui(message));
  return { ...rendered, redraw: (next: SupportAgentMessage) => rendered.rerender(ui(next)) };
}

// Clears the recorded calls but keeps the mock implementations; the exact haptic count and the
// check for no browser call rely on it.
beforeEach(() => jest.clearAllMocks());

describe('AiMessage', () => {
  it('gives one haptic when it arrives and none when drawn again', () => {
    const message = { id: '1', text: 'Hello', role: 'assistant' as const };
    const { redraw } = draw(message);
    // The copy is a new object, so the parts are computed again while the mount effect stays
    // quiet.
    redraw({ ...message });
    expect(impactHaptic).toHaveBeenCalledTimes(1);
    expect(impactHaptic).toHaveBeenCalledWith('medium');
  });

  it('shows the cards in place of the text, purchases first, and Contact Support under them', () => {
    // The membership response comes first on purpose: purchases still lead, because the order
    // comes from the drawing and not from the tool calls.
    draw({
      id: '2',
      role: 'assistant',
      text: `Here they are. Questions? ${settings.supportEmail}`,
      toolCalls: [
        {
          name: 'getMembershipsEligibleToCancel',
          response: { type: 'membership', items: [club] },
        },
        { name: 'getPurchasesEligibleForRefund', response: { type: 'program', items: [single] } },
      ],
    });
    expect(
      screen.getByText(
        'Thank you, Maya. Here are your purchases eligible for refund and memberships available to cancel:',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Here they are/)).toBeNull();
    // Labels are collected in tree order, so this one list checks both which buttons show and
    // where they stand.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual([
      'No, keep challenge',
      'Yes, continue with refund',
      'No, keep membership',
      'Yes, cancel membership',
      'Contact Support',
    ]);
  });

  it('opens a link of the reply in the in-app browser only when tapped', () => {
    draw({ id: '3', role: 'assistant', text: 'See https://zavel.example/help. Thanks' });
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // The full stop is part of the link's name because an address runs to the next white space.
    fireEvent.press(screen.getByRole('link', { name: 'Open https://zavel.example/help.' }));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://zavel.example/help.');
  });

  it('writes a mail to support from the apology', () => {
    // Naming the support address in the text is what brings up the button; no tool call is needed.
    draw({ id: 'error-1', role: 'assistant', text: `Or contact ${settings.supportEmail}.` });
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    expect(impactHaptic).toHaveBeenLastCalledWith('medium');
    expect(openUrl).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`);
  });
});

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { USER_EDIT_REFUSAL } from '../../../devserver/routes/user';
import { FAILED_WRITE_MESSAGE } from '../../../devserver/routes/failingWrites';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { useUserCashbackOffers } from '../../core/hooks/cashbackOfferQueries';
import { useUser } from '../../core/hooks/userQueries';
import { CashBackOffersSection } from './CashBackOffersSection';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);
const db = () => standIn.current.db;
const maya = () => db().accountById(SEED_ACCOUNTS.member.id)!;

// Each claim stores an address; the next test starts from Maya without one again.
afterEach(() => {
  // Builds a record without the three payout keys instead of setting them to undefined, so the
  // member looks as if no method was ever chosen.
  const { cashbackMethod: _m, paypalEmail: _p, venmoPhoneNumber: _v, ...rest } = maya().user;
  maya().user = rest;
  // A test that stops early can leave a planned refusal or failure unused, and it would then hit
  // the next test's claim.
  db().refusedUserEdits = 0;
  db().failingWrites.user = 0;
});

/** The section as the Profile tab places it: the member's offers and payout choice. */
function Host() {
  const user = useUser().data?.user;
  const offers = useUserCashbackOffers().data;
  // Both queries must have answered before the section is mounted; an empty list of offers still
  // counts as an answer.
  if (!user || !offers) return <Text>loading</Text>;
  const { cashbackMethod, paypalEmail, venmoPhoneNumber } = user;
  // The address has to match the chosen method: with "paypal" chosen and only a Venmo number
  // stored, the result is false.
  const canClaim =
    (cashbackMethod === 'paypal' && Boolean(paypalEmail)) ||
    (cashbackMethod === 'venmo' && Boolean(venmoPhoneNumber));
  return (
    <CashBackOffersSection
      offers={offers}
      canClaim={canClaim}
      cashbackOptions={{ cashbackMethod, paypalEmail, venmoPhoneNumber }}
    />
  );
}

async function renderSection() {
  render(
    <QueryClientProvider client={session.client()}>
      <BottomSheetModalProvider>
        <Host />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  // Waiting for the heading here lets the tests query the section synchronously afterwards.
  await screen.findByText('Redod Eligible Purchases');
}

/**
 * Throws unless exactly one button has the label, so each press also checks that the button is
 * there and unambiguous.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function openForm(method: 'Paypal' | 'Venmo' | 'Neither') {
  await renderSection();
  // Two seeded offers can be claimed, so the label matches twice and the first is taken.
  fireEvent.press(screen.getAllByRole('button', { name: 'Claim Cash Back' })[0]);
  press(method);
}

/** Bodies of the POST "/user" requests made in this test. */
function userEdits(): unknown[] {
  // Refused and failed requests are counted as well, since the filter looks at the address and
  // method and not at the reply.
  return session
    .fetchCalls()
    .filter(
      ([url, init]) => String(url).endsWith('/user') && (init as RequestInit)?.method === 'POST',
    )
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

describe('CashBackOffersSection', () => {
  it('shows each offer in its state and the days left from the last offer', async () => {
    await renderSection();
    // The seeded offers are two open, one in process and one issued.
    expect(screen.getAllByRole('button', { name: 'Claim Cash Back' })).toHaveLength(2);
    expect(screen.getByLabelText('Cash Back In Process')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cash Back Issued' })).toBeDisabled();
    expect(screen.getByText('Zavel Nutrition Guide')).toBeTruthy();
    // The seed's last offer is three days old.
    expect(screen.getByText('Claim your cash back before it expires in 27 days!')).toBeTruthy();
  });

  it('opens and closes the information sheet', async () => {
    await renderSection();
    press('About Redod eligible purchases');
    expect(screen.getByText(/receive 20% cash back on all one-time challenge/)).toBeTruthy();
    press('Close');
    expect(screen.queryByText(/receive 20% cash back/)).toBeNull();
  });

  it('checks the PayPal address, keeps the confirm step on a refusal and saves it as typed', async () => {
    await openForm('Paypal');
    const field = screen.getByLabelText('Enter PayPal account email');
    // An address without a domain has to stop at the field.
    fireEvent.changeText(field, 'jane@');
    press('Next');
    expect(screen.getByText('Valid email address is required to proceed')).toBeTruthy();
    // Typing does not clear the message; only a passing "Next" does.
    fireEvent.changeText(field, 'Jane@Example.com');
    expect(screen.getByText('Valid email address is required to proceed')).toBeTruthy();
    press('Next');

    expect(screen.getByText('Confirm you information')).toBeTruthy();
    expect(screen.getByText('Jane@Example.com')).toBeTruthy();

    // Refuses just the next edit, so the first Submit fails and the second goes through.
    db().refusedUserEdits = 1;
    press('Submit');
    expect(await screen.findByText(USER_EDIT_REFUSAL)).toBeTruthy();
    expect(screen.getByText('Confirm you information')).toBeTruthy();
    // The refusal must leave nothing stored on the server.
    expect(maya().user.paypalEmail).toBeUndefined();

    press('Submit');
    expect(
      await screen.findByText('Email address successfully added for cash back through PayPal!'),
    ).toBeTruthy();
    expect(screen.getByText(/at the provided email address Jane@Example\.com\./)).toBeTruthy();
    // Two equal bodies, one per Submit: the refused attempt and the retry. The capitals survive,
    // so the address is not lowercased on the way. Afterwards the two open offers join the one
    // already in process, which makes three.
    expect(userEdits()).toEqual([
      { cashbackMethod: 'paypal', paypalEmail: 'Jane@Example.com' },
      { cashbackMethod: 'paypal', paypalEmail: 'Jane@Example.com' },
    ]);
    // The refetched record turns every unpaid tile "in process" and the warning goes.
    await waitFor(() => expect(screen.getAllByLabelText('Cash Back In Process')).toHaveLength(3));
    expect(screen.queryByText(/before it expires/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Claim Cash Back' })).toBeNull();
  });

  it('sends one claim for a double tap and shows a server failure on the confirm step', async () => {
    // One write is set to fail, so a second request slipping through would meet a working server;
    // the request count below rules that out.
    db().failingWrites.user = 1;
    await openForm('Paypal');
    fireEvent.changeText(screen.getByLabelText('Enter PayPal account email'), 'jane@example.com');
    press('Next');
    press('Submit');
    // Pressed again with no await in between, while the first request is still under way.
    press('Submit');
    expect(await screen.findByText(FAILED_WRITE_MESSAGE)).toBeTruthy();
    expect(userEdits()).toHaveLength(1);
    // After a failure the button has to be usable again, or the member could not retry.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  // Punctuation is dropped and the digits regrouped as three, three and the rest: the first case
  // has ten digits, the second eleven. The extra digit stays visible instead of being cut off.
  it.each([
    ['(555) 123-4567', '555-123-4567'],
    ['555-123-45678', '555-123-45678'],
  ])('groups the Venmo field %j as %j', async (typed, shown) => {
    await openForm('Venmo');
    const field = screen.getByLabelText('Phone number');
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(shown);
  });

  // Seven digits are too few and eleven too many, so the form stays on the field with its message.
  it.each(['5551234', '555-123-45678'])('refuses the Venmo number %j', async (typed) => {
    await openForm('Venmo');
    fireEvent.changeText(screen.getByLabelText('Phone number'), typed);
    press('Next');
    expect(screen.getByText('Valid phone number is required to proceed')).toBeTruthy();
    expect(screen.queryByText('Confirm you information')).toBeNull();
  });

  it('claims by Venmo with the number grouped, shown with +1, and keeps it on the edit row', async () => {
    await openForm('Venmo');
    const notice = /Venmo payouts are only available in the U\.S\./;
    expect(screen.getByText(notice)).toBeTruthy();
    const field = screen.getByLabelText('Phone number');
    // Focus swaps the notice for the Done button.
    fireEvent(field, 'focus');
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    fireEvent.changeText(field, '(555) 123-4567');
    fireEvent(field, 'blur');
    press('Next');
    // The country prefix exists on the confirm step only; the field and the request body both hold
    // the number without it.
    expect(screen.getByText('+1 555-123-4567')).toBeTruthy();
    press('Edit Phone Number');
    expect(screen.getByLabelText('Phone number').props.value).toBe('555-123-4567');
    press('Next');
    press('Submit');
    expect(
      await screen.findByText('Phone number successfully added for cash back through Venmo!'),
    ).toBeTruthy();
    expect(userEdits()).toEqual([{ cashbackMethod: 'venmo', venmoPhoneNumber: '555-123-4567' }]);
  });

  // This form collects an email address too, and its claim is saved with the PayPal method.
  it('walks the Neither form through its introduction and keeps the typed address', async () => {
    await openForm('Neither');
    press('Add Email');
    fireEvent.changeText(screen.getByLabelText('Enter email'), 'Sam@Mail.example.com');
    press('Next');
    expect(screen.getByText('Confirm email')).toBeTruthy();
    expect(screen.getByText('Sam@Mail.example.com')).toBeTruthy();
    // Editing leads back to the introduction and not straight to the field, so Add Email is
    // pressed once more; the typed address must survive that detour.
    press('Edit Email Address');
    expect(screen.getByText(/If you don't have an existing PayPal or Venmo account/)).toBeTruthy();
    press('Add Email');
    expect(screen.getByLabelText('Enter email').props.value).toBe('Sam@Mail.example.com');
    press('Next');
    press('Submit');
    expect(await screen.findByText(/You will receive an email directly from PayPal/)).toBeTruthy();
    expect(userEdits()).toEqual([
      { cashbackMethod: 'paypal', paypalEmail: 'Sam@Mail.example.com' },
    ]);
  });

  // Reopening has to begin with the choice of method rather than resume the form that was closed.
  it("starts over at the method list after a form's Close", async () => {
    await openForm('Paypal');
    press('Close');
    fireEvent.press(screen.getAllByRole('button', { name: 'Claim Cash Back' })[0]);
    expect(
      screen.getByText('How would you like to receive your Zavel Redod cash back?'),
    ).toBeTruthy();
  });

  it('shows Done only while the field has focus, and Done only closes the keyboard', async () => {
    // The spy still calls the real dismiss and only records that it happened.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openForm('Paypal');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    const field = screen.getByLabelText('Enter PayPal account email');
    act(() => fireEvent(field, 'focus'));
    press('Done');
    expect(dismiss).toHaveBeenCalled();
    // The prompt is still there, so Done neither submitted the address nor left the form.
    expect(
      screen.getByText('Please enter your PayPal account email to receive your cash back'),
    ).toBeTruthy();
  });
});

/*
 * Pins down the rules for the account entry: which values raise which message, what the request
 * record holds, and when the button looks incomplete. The table cases start from one valid entry
 * and change only the fields they are about, so a failure points at a single rule. They are plain
 * function calls with no rendering or network.
 */
import {
  ACCOUNT_FIELD_MESSAGES as M,
  accountCompletion,
  looksIncomplete,
  validateAccount,
  withoutBlanks,
} from './accountValidation';
import type { AccountEntry } from './accountValidation';

/**
 * Must stay valid in every field, as the cases spread their changes over it. An error here would
 * show up in nearly all rows.
 */
const complete: AccountEntry = {
  username: 'jordan_park.1',
  firstName: 'Jordan',
  lastName: 'Park',
  countryCode: '+1',
  phoneValue: '555-010-0002',
  password: 'secret',
};

describe('validateAccount', () => {
  // Each row gives a name, the changed fields and the full set of expected errors. An empty
  // username passes the character pattern, which allows zero characters, and so gets the required
  // message; 'jordan park' fails the pattern and gets the invalid one. The phone '-' is not empty
  // but holds no digit, so it counts as missing.
  it.each<[string, Partial<AccountEntry>, ReturnType<typeof validateAccount>]>([
    ['a complete entry', {}, {}],
    ['capitals in the user name', { username: 'JordanPark' }, {}],
    ['a hyphen in the user name', { username: 'jordan-park' }, { username: M.usernameInvalid }],
    ['a blank in the user name', { username: 'jordan park' }, { username: M.usernameInvalid }],
    ['an accented letter', { username: 'jordán' }, { username: M.usernameInvalid }],
    ['an empty user name', { username: '' }, { username: M.usernameRequired }],
    ['a single blank as names and password', { firstName: ' ', lastName: ' ', password: ' ' }, {}],
    ['an empty first name', { firstName: '' }, { firstName: M.firstNameRequired }],
    ['an empty last name', { lastName: '' }, { lastName: M.lastNameRequired }],
    [
      'an empty phone with a code chosen',
      { phoneValue: '' },
      { phoneNumber: M.phoneNumberRequired },
    ],
    ['a phone of hyphens only', { phoneValue: '-' }, { phoneNumber: M.phoneNumberRequired }],
    ['a one-digit phone', { phoneValue: '5' }, {}],
    ['an empty password', { password: '' }, { password: M.passwordRequired }],
    [
      'every field empty',
      { username: '', firstName: '', lastName: '', phoneValue: '', password: '' },
      {
        username: M.usernameRequired,
        firstName: M.firstNameRequired,
        lastName: M.lastNameRequired,
        phoneNumber: M.phoneNumberRequired,
        password: M.passwordRequired,
      },
    ],
  ])('%s', (_case, change, errors) => {
    // Compares the whole object, so an unexpected extra error fails the case too.
    expect(validateAccount({ ...complete, ...change })).toEqual(errors);
  });

  // The rows above compare against the constants and would not notice a reworded text. The list
  // follows the declaration order of the keys, so reordering them fails this test.
  it('gives the exact messages', () => {
    expect(Object.values(M)).toEqual([
      'Username contains invalid characters.',
      'Username is a required field.',
      'First name is a required field.',
      'Last name is a required field.',
      'Phone number is a required field.',
      'Password is a required field.',
    ]);
  });
});

describe('accountCompletion', () => {
  // Only the username is normalised: ' Jordan.Park ' becomes 'jordan.park', while ' Jo' and ' pw '
  // keep their blanks. The phone loses its hyphens, so '+1' with '555-010-0002' gives
  // '+15550100002'.
  it('lower-cases and trims the user name and joins the code to the digits', () => {
    expect(
      accountCompletion(
        'purchaser@zavel.example',
        { ...complete, username: ' Jordan.Park ', firstName: ' Jo', password: ' pw ' },
        false,
      ),
    ).toEqual({
      email: 'purchaser@zavel.example',
      username: 'jordan.park',
      firstName: ' Jo',
      lastName: 'Park',
      phoneNumber: '+15550100002',
      password: ' pw ',
      optIn: false,
    });
  });

  // The phone text keeps its "+1" grouping while the code is '+44'; the hyphens still go, giving
  // '+445550100002'.
  it('sends the code chosen last', () => {
    const sent = accountCompletion('a@b.c', { ...complete, countryCode: '+44' }, true);
    expect(sent.phoneNumber).toBe('+445550100002');
  });
});

describe('the user name field and the button look', () => {
  // Tabs and line breaks count as blanks, as a pasted name may hold them, and those inside the
  // text go as well as those at the ends.
  it.each([
    ['jordan park', 'jordanpark'],
    [' a\tb\nc ', 'abc'],
    ['plain', 'plain'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(withoutBlanks(typed)).toBe(kept);
  });

  // An empty username alone leaves the normal look, although validateAccount would still refuse
  // it.
  it.each<[string, Partial<AccountEntry>, boolean]>([
    ['complete', {}, false],
    ['only the user name empty', { username: '' }, false],
    ['no first name', { firstName: '' }, true],
    ['no last name', { lastName: '' }, true],
    ['no phone', { phoneValue: '' }, true],
    ['no password', { password: '' }, true],
  ])('%s: looks incomplete %s', (_case, change, incomplete) => {
    expect(looksIncomplete({ ...complete, ...change })).toBe(incomplete);
  });
});

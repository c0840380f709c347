/*
 * Checks the plain functions behind the profile tab without rendering anything: which settings
 * rows show, when cash back can be claimed, what the edit-profile rows contain and how a failed
 * sign-out is worded. Mostly these are tables of inputs with the expected result beside them.
 */
import { canClaim } from './cashbackClaim';
import { editProfileRows } from './editProfileRows';
import { visibleSettingsRows } from './settingsRows';
import { logOutFailure } from './useLogOutAction';
import type { SettingsAudience } from './settingsRows';

/**
 * Qualifies for neither conditional row: no offers, a production build and an address outside the
 * service's domain. Each case overrides just the part it is about.
 */
const member: SettingsAudience = {
  hasCashbackOffers: false,
  appEnv: 'production',
  email: 'maya@gmail.example',
  serviceEmailDomain: 'zavel.example',
};

/**
 * The two conditional rows, 'Zavel Redod cash back' and 'Developer', are left out.
 */
const EVERYONE = [
  'Contact info',
  'Meal plan settings',
  'Manage payments',
  'Manage account',
  'Notifications',
  'Contact support',
  'Logout',
];

describe('the settings list', () => {
  // An explicit `undefined` in the spread also overrides, so `{ email: undefined }` really removes
  // the member's address.
  const labels = (audience: Partial<SettingsAudience>) =>
    visibleSettingsRows({ ...member, ...audience }).map((row) => row.label);

  it('shows a production member the rows everyone sees, in order', () => {
    expect(labels({})).toEqual(EVERYONE);
  });

  it('puts the cash-back row second once offers have loaded', () => {
    expect(labels({ hasCashbackOffers: true }).slice(0, 3)).toEqual([
      'Contact info',
      'Zavel Redod cash back',
      'Meal plan settings',
    ]);
  });

  it.each<[string, boolean, Partial<SettingsAudience>]>([
    ['a development build', true, { appEnv: 'development' }],
    ['a dev-client build', true, { appEnv: 'dev-client', email: undefined }],
    ['a team address', true, { email: 'ana@zavel.example' }],
    ['a look-alike domain', false, { email: 'ana@notzavel.example' }],
    ['the domain before the at-sign', false, { email: 'zavel.example@gmail.example' }],
    ['a sub-domain', false, { email: 'ana@mail.zavel.example' }],
    ['no user record', false, { email: undefined }],
    ['no configured domain', false, { serviceEmailDomain: '', email: 'ana@' }],
    ['a preview build', false, { appEnv: 'preview', email: 'ana@gmail.example' }],
  ])('with %s shows "Developer": %s', (_case, shown, audience) => {
    const rows = labels(audience);
    expect(rows.includes('Developer')).toBe(shown);
    // Wherever it shows, it sits just above "Logout".
    if (shown) expect(rows.slice(-2)).toEqual(['Developer', 'Logout']);
  });
});

describe('canClaim', () => {
  const paypal = 'm@x.example';
  const venmo = '555-123-4567';
  // Method and address have to belong together: a venmo number does not help a member who chose
  // paypal, and two addresses without a method are not enough. `as const` keeps 'paypal' and
  // 'venmo' as literal types instead of widening them to `string`.
  it.each([
    ['paypal with its address', true, { cashbackMethod: 'paypal', paypalEmail: paypal }],
    ['paypal with an empty address', false, { cashbackMethod: 'paypal', paypalEmail: '' }],
    [
      'paypal with only a venmo number',
      false,
      { cashbackMethod: 'paypal', venmoPhoneNumber: venmo },
    ],
    ['venmo with its number', true, { cashbackMethod: 'venmo', venmoPhoneNumber: venmo }],
    ['venmo with only a paypal address', false, { cashbackMethod: 'venmo', paypalEmail: paypal }],
    ['no method but both addresses', false, { paypalEmail: paypal, venmoPhoneNumber: venmo }],
  ] as const)('%s: %s', (_case, expected, options) => {
    expect(canClaim(options)).toBe(expected);
  });
});

describe('the edit-profile rows', () => {
  // Has neither a location nor a bio, which the ordering test below relies on.
  const fields = { username: 'maya_r', firstName: 'Maya', lastName: 'Rivera' };

  it.each([
    [{ metricPreference: 'kgs' }, 'Kilograms (kgs)'],
    [{ metricPreference: 'lbs' }, 'Pounds (lbs)'],
    [{ metricPreference: undefined }, 'Pounds (lbs)'],
  ])('shows the weight metric of %j as %s', (preference, shown) => {
    // The cast is needed because the table's preferences are inferred as plain strings.
    const rows = editProfileRows({ ...fields, ...preference } as Parameters<
      typeof editProfileRows
    >[0]);
    expect(rows.at(-1)).toEqual({
      label: 'Tracking weight metric',
      value: shown,
      route: 'EditProfileMetric',
    });
  });

  it('lists the fields in order, a missing location and bio as empty values', () => {
    const rows = editProfileRows({ ...fields, metricPreference: 'kgs' });
    // Comparing the whole list of triples checks the order of the rows along with their contents.
    expect(rows.map(({ label, value, route }) => [label, value, route])).toEqual([
      ['Username', 'maya_r', 'EditProfileUsername'],
      ['First name', 'Maya', 'EditProfileFirstName'],
      ['Last name', 'Rivera', 'EditProfileLastName'],
      ['Location', '', 'EditProfileLocation'],
      ['Bio / Passions / Interests', '', 'EditProfileBio'],
      ['Tracking weight metric', 'Kilograms (kgs)', 'EditProfileMetric'],
    ]);
  });
});

describe('the sign-out failure line', () => {
  // "Try again." is added after 'Down', but not after a reason that already ends by asking the
  // member to try again.
  it.each([
    ['Down', 'Could not log out: Down Try again.'],
    ['', 'Could not log out: the server did not answer. Try again.'],
    [
      'The server is busy. Please try again.',
      'Could not log out: The server is busy. Please try again.',
    ],
  ])('reads %j as %j', (reason, line) => {
    expect(logOutFailure(reason)).toBe(line);
  });
});

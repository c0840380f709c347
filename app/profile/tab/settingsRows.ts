import type { RootStackParamList } from '../../core/navigation/routeParams';

/** The screens the settings list opens, each without parameters. */
export type SettingsRoute = Extract<
  keyof RootStackParamList,
  | 'ContactInfo'
  | 'PrimeCashBack'
  | 'MealPlanSettings'
  | 'PaymentInfo'
  | 'ManageAccount'
  | 'NotificationSettings'
  | 'ContactSupport'
  | 'DeveloperInfo'
>;

export type SettingsIcon =
  | 'Profile'
  | 'DollarSign'
  | 'KnifeAndFork'
  | 'CreditCard'
  | 'Settings'
  | 'NotificationBell'
  | 'InfoCircle'
  | 'Computer'
  | 'Logout';

/** What decides the rows that only some members see. */
export type SettingsAudience = {
  /** True only once the cash-back offers have loaded and hold at least one. */
  hasCashbackOffers: boolean;
  appEnv: string;
  /** The signed-in member's address; absent when the user record did not load. */
  email: string | undefined;
  /** The service's own e-mail domain, without its at-sign. */
  serviceEmailDomain: string;
};

export type SettingsRow = {
  label: string;
  icon: SettingsIcon;
  /** Where a tap leads; "Logout" signs out instead. */
  action: { route: SettingsRoute } | 'logOut';
  shownFor?: (audience: SettingsAudience) => boolean;
};

const DEVELOPER_BUILDS = new Set(['development', 'dev-client']);

/** Developer builds show the page to everyone; other builds to the team's own accounts only. */
export function seesDeveloperPage({
  appEnv,
  email,
  serviceEmailDomain,
}: SettingsAudience): boolean {
  if (DEVELOPER_BUILDS.has(appEnv)) return true;
  // Without a domain the at-sign alone would be the test, and no address ends with it.
  if (!serviceEmailDomain || !email) return false;
  return email.endsWith(`@${serviceEmailDomain}`);
}

export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { label: 'Contact info', icon: 'Profile', action: { route: 'ContactInfo' } },
  {
    label: 'Zavel Redod cash back',
    icon: 'DollarSign',
    action: { route: 'PrimeCashBack' },
    shownFor: ({ hasCashbackOffers }) => hasCashbackOffers,
  },
  { label: 'Meal plan settings', icon: 'KnifeAndFork', action: { route: 'MealPlanSettings' } },
  { label: 'Manage payments', icon: 'CreditCard', action: { route: 'PaymentInfo' } },
  { label: 'Manage account', icon: 'Settings', action: { route: 'ManageAccount' } },
  { label: 'Notifications', icon: 'NotificationBell', action: { route: 'NotificationSettings' } },
  { label: 'Contact support', icon: 'InfoCircle', action: { route: 'ContactSupport' } },
  {
    label: 'Developer',
    icon: 'Computer',
    action: { route: 'DeveloperInfo' },
    shownFor: seesDeveloperPage,
  },
  { label: 'Logout', icon: 'Logout', action: 'logOut' },
];

/** The rows this member sees, in the list's order. */
export function visibleSettingsRows(audience: SettingsAudience): SettingsRow[] {
  return SETTINGS_ROWS.filter((row) => row.shownFor?.(audience) ?? true);
}

/*
 * Turns a user record into the rows of the edit-profile menu, pairing the text to show with the
 * route of the editor it opens. It does no navigation itself.
 */
import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { User } from '../../core/records/userRecords';

export type EditProfileRow = {
  label: string;
  value: string;
  /**
   * `Extract` keeps only names that exist in the navigator's parameter list. If one is removed
   * there, it drops out of this union and the row using it no longer compiles.
   */
  route: Extract<
    keyof RootStackParamList,
    | 'EditProfileUsername'
    | 'EditProfileFirstName'
    | 'EditProfileLastName'
    | 'EditProfileLocation'
    | 'EditProfileBio'
    | 'EditProfileMetric'
  >;
};

/**
 * Asks for just the fields the rows read, so a caller need not supply a whole `User`.
 */
type ShownFields = Pick<
  User,
  'username' | 'firstName' | 'lastName' | 'location' | 'bio' | 'metricPreference'
>;

/** "kgs" is kilograms; anything else, or nothing, is pounds. */
export function weightMetricLabel(metricPreference: string | undefined): string {
  return metricPreference === 'kgs' ? 'Kilograms (kgs)' : 'Pounds (lbs)';
}

/** The profile's fields, each with the editor it opens; a missing field shows an empty line. */
export function editProfileRows(user: ShownFields): EditProfileRow[] {
  // The array order is the order of the rows, and the tests expect the metric row to be last.
  return [
    { label: 'Username', value: user.username, route: 'EditProfileUsername' },
    { label: 'First name', value: user.firstName, route: 'EditProfileFirstName' },
    { label: 'Last name', value: user.lastName, route: 'EditProfileLastName' },
    { label: 'Location', value: user.location ?? '', route: 'EditProfileLocation' },
    { label: 'Bio / Passions / Interests', value: user.bio ?? '', route: 'EditProfileBio' },
    {
      label: 'Tracking weight metric',
      value: weightMetricLabel(user.metricPreference),
      route: 'EditProfileMetric',
    },
  ];
}

/** Any user-like record with a first and last name. */
export type AvatarUser = {
  firstName?: string | null;
  lastName?: string | null;
};

// By code point, so a name starting with an emoji or astral letter is not cut in half.
const firstCharacter = (name: string | null | undefined): string => (name ? [...name][0] : '');

/** The first letter of the first name, then of the last name, each kept in its case. */
export function avatarInitials(user: AvatarUser | null | undefined): string {
  if (!user) return '';
  return firstCharacter(user.firstName) + firstCharacter(user.lastName);
}

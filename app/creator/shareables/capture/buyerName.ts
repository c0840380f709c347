// By code point, so a name starting with an emoji or astral letter is not cut in half.
const firstCharacter = (name: string): string => [...name.trim()][0] ?? '';

/** "Ann B.": the first name and the last name's initial; the purchase picture drops the stop. */
export function buyerName(firstName: string, lastName: string, fullStop = true): string {
  const initial = firstCharacter(lastName);
  if (initial === '') return firstName;
  return `${firstName} ${initial}${fullStop ? '.' : ''}`;
}

/** The first letters of the first and last name. */
export function buyerInitials(firstName: string, lastName: string): string {
  return firstCharacter(firstName) + firstCharacter(lastName);
}

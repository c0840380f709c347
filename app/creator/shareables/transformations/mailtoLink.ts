/** One address, without blanks or the characters that would start a mailto query or fragment. */
const PLAIN_ADDRESS = /^[^\s@?&#/:%]+@[^\s@?&#/:%]+\.[^\s@?&#/:%]+$/;

/**
 * The "mailto:" link to a member, or null for an address that is not plainly one: an address
 * from a record must not add recipients, a subject or a body to the creator's new mail.
 */
export function mailtoLink(email: string | undefined): string | null {
  const address = email?.trim() ?? '';
  return PLAIN_ADDRESS.test(address) ? `mailto:${address}` : null;
}

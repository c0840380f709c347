import { referralAddress } from '../../home/modals/referralInvite';
import type { SharedLink } from '../../platform/shareSheet';

/** The type word of a share title: "program" reads "Program". */
export function capitalizedType(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** What the share sheet gets for a friend's invitation to the program. */
export function referralShare(
  slug: string,
  programId: number,
  userId: number,
  type: string,
): SharedLink {
  const url = referralAddress(slug, programId, userId);
  return { title: `Join me on Zavel for a "Zavel ${capitalizedType(type)}"!`, message: url, url };
}

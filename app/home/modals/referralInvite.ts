import { config } from '../../core/config';
import { referralLink } from '../../explore/product/webAddresses';
import { shareLink } from '../../platform/shareSheet';

export type ReferralInvite = {
  slug: string;
  programId: number;
  creatorFirstName: string;
  title: string;
  /** The signed-in member, credited for the friends who join. */
  userId: number;
};

/** The program's referral page on the service's web pages (not a hand-off: no token). */
export function referralAddress(slug: string, programId: number, userId: number): string {
  return referralLink(config.apiUrl, slug, programId, userId);
}

/** Opens the share sheet with the referral link; a failure is only logged. */
export async function shareReferralInvite({
  slug,
  programId,
  creatorFirstName,
  title,
  userId,
}: ReferralInvite): Promise<void> {
  try {
    const url = referralAddress(slug, programId, userId);
    await shareLink({
      title: `Join me on Zavel for ${creatorFirstName}'s ${title}!`,
      message: url,
      url,
    });
  } catch (error) {
    console.error('Could not share the invitation', error);
  }
}

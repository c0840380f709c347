/*
 * Maps a review's names and picture onto the shared avatar, with a 45 px disk inside the 48 px
 * circle and smaller initials.
 */
import type { ZavelReview } from '../../../core/records/reviewRecords';
import { BuyerAvatar } from './BuyerAvatar';

/** A review's 48 px avatar on a white surface. */
export function ProfileCircle({ review }: { review: ZavelReview }) {
  return (
    <BuyerAvatar
      firstName={review.firstName}
      lastName={review.lastName}
      profilePicture={review.profilePicture}
      disk="white-500"
      diskSize={45}
      textSize={18}
    />
  );
}

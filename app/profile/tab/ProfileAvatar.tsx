import type { User } from '../../core/records/userRecords';
import { Avatar } from '../../ui/components/Avatar';
import { fixedSizeText } from '../../ui/fixedSizeText';
import { utilityStyle } from '../../ui/utilityStyle';

export const PROFILE_AVATAR_SIZE = 56;

// The initials keep their size whatever the system font setting, so they stay inside the disc.
const initialsStyle = [
  utilityStyle('font-hk-medium text-white-500'),
  { fontSize: fixedSizeText(24) },
];

/** The signed-in member's picture, or initials without one; the name beside it says who it is. */
export function ProfileAvatar({ user }: { user: User }) {
  return (
    <Avatar
      image={user.profilePicture}
      user={user}
      size={PROFILE_AVATAR_SIZE}
      fontStyle={initialsStyle}
      isCreator={user.pageId !== undefined}
    />
  );
}

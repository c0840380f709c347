import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import type { User } from '../../core/records/userRecords';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { namedPicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

/** The app's own mark stands in for an owner without a picture. */
export const DEFAULT_AVATAR_ID = 'zavel_icon_p5i6tz';

export type SessionOwnerRowProps = {
  /** The program's owner. */
  user: User;
  title: string;
  subtitle?: string;
  /** Ask the CDN for the screen's pixel density. */
  autoDpr?: boolean;
};

/** The owner's round picture beside the session's title and its subtitle. */
export function SessionOwnerRow({ user, title, subtitle, autoDpr }: SessionOwnerRowProps) {
  const uri = cdnUrl(user.profilePicture || DEFAULT_AVATAR_ID, { width: 100, autoDpr });
  const ownerName = `${user.firstName} ${user.lastName}`.trim();
  return (
    <View style={utilityStyle('flex-row items-center p-4')}>
      <View style={utilityStyle('h-14 w-14 rounded-full overflow-hidden bg-gray-100')}>
        {uri ? (
          <Image
            source={{ uri }}
            style={utilityStyle('h-14 w-14')}
            contentFit="cover"
            {...namedPicture(ownerName || 'Creator')}
          />
        ) : null}
      </View>
      <View style={utilityStyle('flex-1 ml-3')}>
        <Text style={utilityStyle('type-body-1-bold text-black-700')}>{title}</Text>
        {subtitle ? (
          <Text style={utilityStyle('type-body-3 text-gray-700 mt-1')}>{subtitle}</Text>
        ) : null}
      </View>
    </View>
  );
}

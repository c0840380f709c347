/*
 * Lays out a row with a round picture on the left and two lines of text filling the rest. The
 * picture's address and its spoken name are both worked out from the owner on each render, each
 * with its own fallback.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import type { User } from '../../core/records/userRecords';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { namedPicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { DEFAULT_AVATAR_ID } from './exerciseSessionRules';

type Props = {
  /** The program's owner. */
  owner: User;
  title: string;
  minutes: number;
};

/** The owner's round picture beside the session's title and length. */
export function SessionTitleBlock({ owner, title, minutes }: Props) {
  // Uses || and not ??, so an empty picture id also falls back to the default avatar.
  const uri = cdnUrl(owner.profilePicture || DEFAULT_AVATAR_ID, { width: 100, autoDpr: true });
  // Trimming drops the space left by an empty first or last name. With both empty the result is
  // '', and the picture is named 'Creator'.
  const ownerName = `${owner.firstName} ${owner.lastName}`.trim();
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
        <Text style={utilityStyle('type-body-3 text-gray-700 mt-1')}>{`${minutes} minutes`}</Text>
      </View>
    </View>
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getUserBio } from '../../core/hooks/userBioQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { BioPage } from './BioPage';
import { bioRows, joinedLine } from './bioModel';

type Props = NativeStackScreenProps<RootStackParamList, 'Bio'>;

/**
 * A member's profile opened with the record a post, comment or like already holds: its fields
 * show at once, and the loaded profile only adds the session, purchases and products.
 */
export function BioScreen({ route }: Props) {
  const { user } = route.params;
  const bio = getUserBio(user.id);
  return (
    <BioPage
      userId={user.id}
      username={user.username}
      avatar={{ image: user.profilePicture, user }}
      joined={joinedLine(user.createdAt)}
      rows={bioRows(user)}
      bio={bio.data}
      firstName={user.firstName}
      barStyle="light-content"
    />
  );
}

/*
 * Looks up the profile for the username in the route and hands it to the shared page. Until data
 * arrives the props fall back to empty, null or undefined values, so the page stands there without
 * details or menu and fills in later.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getUserBioAlt } from '../../core/hooks/userBioQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { BioNotFound, BioPage } from './BioPage';
import { bioRows, joinedLine } from './bioModel';

type Props = NativeStackScreenProps<RootStackParamList, 'BioUsername'>;

/** A member's profile opened from a mention: everything comes from the loaded record. */
export function BioUsernameScreen({ route }: Props) {
  const bio = getUserBioAlt(route.params.username);
  // Checked before the data is read, so a query in its error state ends on this page.
  if (bio.isError) return <BioNotFound />;
  const user = bio.data?.user;
  return (
    <BioPage
      userId={user?.id}
      username={user?.username ?? ''}
      avatar={{ image: user?.profilePicture, user: user ?? null }}
      joined={user ? joinedLine(user.createdAt) : null}
      rows={user ? bioRows(user) : null}
      bio={bio.data}
      firstName={user?.firstName ?? ''}
      barStyle="dark-content"
    />
  );
}

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { User } from '../../core/records/userRecords';

export type ChatPersonUser = Pick<User, 'id' | 'firstName' | 'lastName' | 'profilePicture'>;

/** Who a Kivo chat is opened for, as its route takes them: no picture is "". */
export function chatPersonParams(user: ChatPersonUser): RootStackParamList['AiPromotionsChat'] {
  return {
    userId: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    profilePicture: user.profilePicture ?? '',
  };
}

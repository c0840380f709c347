import { useUser } from '../../../core/hooks/userQueries';

/** A user with a creator page; false until the user record has arrived. */
export function useIsCreator(): boolean {
  const { data } = useUser();
  return data?.user.pageId !== undefined;
}

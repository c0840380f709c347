import { useNavigationState, useRoute } from '@react-navigation/native';

/** The name of the route just below this screen in its stack; none for the first. */
export function useRouteBelowName(): string | undefined {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    return index > 0 ? state.routes[index - 1].name : undefined;
  });
}

/** The post screen was opened from the community's search results, which its writes refresh. */
export function useCameFromSearch(): boolean {
  return useRouteBelowName() === 'CommunitySearch';
}

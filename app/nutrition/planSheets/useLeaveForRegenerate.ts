import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../core/navigation/routeParams';

/**
 * Closes the sheet, then opens the regenerate screen with the plan count unchanged: that screen
 * adds one when it hands back the new plan.
 */
export function useLeaveForRegenerate(count: number, onClose: () => void) {
  // Inside a sheet the container's navigation answers, as sheets draw outside their screen.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(() => {
    onClose();
    navigation.navigate('MealPlanRegenerate', { count });
  }, [navigation, count, onClose]);
}

/*
 * Gives the promotions dashboard its own native stack, with the route names and their parameters
 * typed by PromotionsStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PromotionsStackParamList } from '../../../core/navigation/routeParams';
import { headerOptions } from '../../../ui/navigation/headerOptions';
import { Promotions } from './Promotions';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount the dashboard.
 */
const PromotionsNavigator = createNativeStackNavigator<PromotionsStackParamList>();

/** The Promotions tab's stack: the dashboard alone, without a header, held in portrait. */
export function PromotionsStackScreen() {
  return (
    <PromotionsNavigator.Navigator screenOptions={headerOptions}>
      <PromotionsNavigator.Screen
        name="PromotionsDashboard"
        component={Promotions}
        options={{ headerShown: false, orientation: 'portrait_up' }}
      />
    </PromotionsNavigator.Navigator>
  );
}

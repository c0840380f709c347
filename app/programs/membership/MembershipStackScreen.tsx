/*
 * Registers the membership's four screens in one native stack, starting with the hub. Shared
 * header options apply first and each screen's own options then override them, which turns the
 * native header off throughout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MembershipStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { headerOptions } from '../../ui/navigation/headerOptions';
import { Recipe, RecipeCategory } from '../recipe';
import { Membership } from './Membership';
import { MembershipVideo } from './MembershipVideo';

const MembershipNavigator = createNativeStackNavigator<MembershipStackParamList>();

/**
 * Without "as const" the orientation would widen to a plain string and no longer fit the
 * navigator's option type. The hub and both recipe screens share this object, so an edit here
 * reaches all three.
 */
const hidden = { headerShown: false, orientation: 'portrait_up' } as const;

// Every screen draws its own header row; the video keeps the shared orientation.
export function MembershipStackScreen() {
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <MembershipNavigator.Navigator screenOptions={headerOptions}>
        <MembershipNavigator.Screen name="Membership" component={Membership} options={hidden} />
        <MembershipNavigator.Screen
          name="MembershipVideo"
          component={MembershipVideo}
          options={{ headerShown: false, headerRight: () => null }}
        />
        <MembershipNavigator.Screen name="Recipe" component={Recipe} options={hidden} />
        <MembershipNavigator.Screen
          name="RecipeCategory"
          component={RecipeCategory}
          options={hidden}
        />
      </MembershipNavigator.Navigator>
    </>
  );
}

/*
 * Builds a native stack that starts on the Explore page and pushes category, prime and deals pages
 * over it. The start page hides the header, while the pushed pages use a titled one, with an empty
 * title where no fixed text is given here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '../../ui/navigation/headerOptions';
import { utilityStyle } from '../../ui/utilityStyle';
import {
  Explore,
  ExploreCategory,
  ZavelPhysicalProductsListExploreScreen,
} from '../screens/exploreScreens';
import { ZavelPrimeExplore } from '../screens/primeScreens';
import { noBackTitle, noHeader, noRightButton, titledHeader } from './routeOptions';
import type { ExploreStackParamList } from '../../core/navigation/routeParams';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The Explore tab's stack; product pages and search open on the root stack above it. */
export function ExploreStackScreen() {
  // ZavelPrime and ZavelPhysicalProductList are also route names in the Home stack, bound there to
  // other components. React Navigation looks for a name in the current navigator before its
  // parents, so each tab opens its own variant.
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name="Explore" component={Explore} options={noHeader()} />
      <Stack.Screen
        name="ExploreCategory"
        component={ExploreCategory}
        // The screen names itself and sets its own filter button.
        options={titledHeader('', {
          ...noBackTitle,
          ...noRightButton,
          headerStyle: { backgroundColor: utilityStyle.color('off-white-500') },
        })}
      />
      <Stack.Screen
        name="ZavelPrime"
        component={ZavelPrimeExplore}
        options={titledHeader('', noRightButton)}
      />
      <Stack.Screen
        name="ZavelPhysicalProductList"
        component={ZavelPhysicalProductsListExploreScreen}
        options={titledHeader('Zavel Deals', noRightButton)}
      />
    </Stack.Navigator>
  );
}

import Feather from '@expo/vector-icons/Feather';
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';

const ICON_SIZE = 32;

/**
 * The lists' header arrow. It always leads to the dashboard, also when the list was opened by a
 * link or from the launch guidance, where going back would leave the creator elsewhere.
 */
export function DashboardBackButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back to your dashboard"
      hitSlop={touchSlop(ICON_SIZE)}
      // Back down to the tabs under the list, not a second set of tabs pushed over it.
      onPress={() =>
        navigation.dispatch(
          StackActions.popTo('Tabs', {
            screen: 'PromotionsStack',
            params: { screen: 'PromotionsDashboard' },
          }),
        )
      }
    >
      <Feather name="chevron-left" size={ICON_SIZE} color={utilityStyle.color('black-500')} />
    </Pressable>
  );
}

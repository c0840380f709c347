/*
 * Draws the checklist screen of one meal plan: a header with a back button, a body, the delivery
 * button and the done sheet. useGroceryChecklist owns the list, its ticks and the done state,
 * while useGroceryHandOff owns the cart request, so this component keeps no state. A tap in a
 * section goes to grocery.toggle with the section's index and the item's position, and the new
 * list comes back through the next render. The delivery button gets that same toggle, so ticks
 * made from either place change one working copy.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { GroceryDoneSheet } from './GroceryDoneSheet';
import { GroceryListSection } from './GroceryListSection';
import { InstacartFloatingCta } from './InstacartFloatingCta';
import { useGroceryChecklist } from './useGroceryChecklist';
import { useGroceryHandOff } from './useGroceryHandOff';

type Props = NativeStackScreenProps<RootStackParamList, 'MealPlanGroceryList'>;

export const GROCERY_LIST_UNREADABLE = "We couldn't load your grocery list.";
/**
 * Widens the touch area around the 24-point chevron by 12 on each side, giving 48 by 48.
 */
const REACH = { top: 12, bottom: 12, left: 12, right: 12 };

/** The plan's grocery checklist, ticked on the device, with the hand-off to delivery. */
export function MealPlanGroceryList({ route, navigation }: Props) {
  // The groceryList from the route seeds the checklist when the device holds no usable copy; after
  // that the stored copy wins.
  const { mealPlanId, groceryList } = route.params;
  const insets = useSafeAreaInsets();
  const grocery = useGroceryChecklist(mealPlanId, groceryList);
  const handOff = useGroceryHandOff();
  const { checklist } = grocery;

  // The body has three states. isError is true only while checklist is undefined, so a failed
  // re-read leaves a visible list in place, and the spinner covers the time before the first read
  // ends. Sections can be keyed by index because toggling keeps their order.
  return (
    <View style={[utilityStyle('flex-1 bg-off-white-500'), { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={utilityStyle('h-[42px] flex-row items-center justify-center px-4')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={REACH}
          style={utilityStyle('absolute left-4')}
        >
          <Feather name="chevron-left" size={24} color={utilityStyle.color('black-700')} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={utilityStyle('font-hk-bold text-lg text-black-700')}
        >
          Grocery List
        </Text>
      </View>

      {grocery.isError ? (
        <ErrorPanel
          message={GROCERY_LIST_UNREADABLE}
          onRefresh={grocery.refetch}
          isRefreshing={grocery.isRefreshing}
        />
      ) : checklist ? (
        <ScrollView contentContainerStyle={utilityStyle('p-4 pb-20 gap-8')}>
          {checklist.map((section, index) => (
            <GroceryListSection
              key={index}
              category={section.category}
              items={section.items}
              onToggleItemChecked={(item) => grocery.toggle(index, item)}
            />
          ))}
        </ScrollView>
      ) : (
        <ActivityIndicator
          accessibilityLabel="Loading grocery list"
          color={utilityStyle.color('red-300')}
          style={utilityStyle('mt-10')}
        />
      )}

      <InstacartFloatingCta
        groceryList={checklist}
        onUpdateGroceryList={grocery.toggle}
        onGoToInstacart={handOff.goToInstacart}
        isLoading={handOff.isLoading}
      />
      <GroceryDoneSheet visible={grocery.doneVisible} onDismiss={grocery.dismissDone} />
    </View>
  );
}

/*
 * Shows the recipes of one category as a two-column grid under its own header row. Nothing is
 * fetched: the list and the page details arrive in the route params. Each card gets its recipe's
 * fields plus the same page details, which it needs to open a recipe that still knows its
 * membership.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MembershipStackParamList } from '../../core/navigation/routeParams';
import type { ZavelRecipePreview } from '../../core/records/catalogueRecords';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { CardAdaptive } from './CardAdaptive';

type Props = { route: RouteProp<MembershipStackParamList, 'RecipeCategory'> };

/**
 * List keys must be strings and unique, so the numeric id is converted; two entries with one id in
 * the same list would clash.
 */
const keyOf = (recipe: ZavelRecipePreview) => String(recipe.id);

/** Every recipe of one tag row, two to a line, in the order the hub handed them over. */
export function RecipeCategory({ route }: Props) {
  const { category, recipes, pageName, pageUrl, pageId } = route.params;
  const navigation = useNavigation();
  // The category also becomes the title in the navigator's options, apart from the text drawn
  // below. A layout effect sets it before the screen is painted, and it runs again only if the
  // navigation object or the category changes.
  useLayoutEffect(() => navigation.setOptions({ title: category }), [navigation, category]);

  // The title's right margin of 30 equals the width of the back button on its left, which keeps
  // the text centred in the row. A change to the button's size has to be made in the margin and in
  // the touchSlop argument as well. A long category name is cut to one line so the row keeps its
  // height.
  return (
    <SafeAreaView style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={utilityStyle('h-[42px] flex-row items-center px-4')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={touchSlop(30)}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [
            utilityStyle('h-[30px] w-[30px] items-center justify-center'),
            { opacity: pressed ? 0.5 : 1 },
          ]}
        >
          <Feather name="chevron-left" size={24} color={utilityStyle.color('black-700')} />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={utilityStyle('flex-1 mr-[30px] type-body-2-bold text-black-700 text-center')}
        >
          {category}
        </Text>
      </View>
      <View style={utilityStyle('flex-1 mx-4')}>
        <FlashList
          data={recipes}
          numColumns={2}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <CardAdaptive
              title={item.title}
              thumbnail={item.thumbnail}
              recipeId={item.id}
              pageName={pageName}
              pageUrl={pageUrl}
              pageId={pageId}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

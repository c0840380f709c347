/*
 * Runs the category grid inside a real navigation container, so presses are checked by where they
 * lead and not by mocked calls. Each test renders a fresh stack through one helper that starts on
 * the grid with a screen beneath it. The other routes share one tiny component that prints its
 * route name. The tests cover the order of the cards, the params sent when a card is pressed, and
 * the way back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MembershipStackParamList } from '../../core/navigation/routeParams';
import { RecipeCategory } from './RecipeCategory';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Printing the route name lets a test tell which screen is showing without loading the real one.
 */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

// Ids out of order, so the grid's order can only come from the list it was handed.
const recipes = Array.from({ length: 25 }, (_, position) => ({
  id: 900 - position * 3,
  title: `Recipe ${position + 1}`,
  thumbnail: `seed/recipe-${position + 1}`,
  tags: [{ name: 'Dinner', index: 0 }],
  createdAt: new Date('2026-12-01T12:00:00Z'),
}));

/**
 * The page fields here must come back unchanged in the params of an opened recipe, which the press
 * test compares.
 */
const params: MembershipStackParamList['RecipeCategory'] = {
  category: 'Dinner',
  recipes,
  pageName: 'Strength Club',
  pageUrl: 'strength-club',
  pageId: 301,
};

/**
 * The initial state holds two routes and the last one is focused, so the grid shows first and Back
 * has Start to return to. The container ref is returned so a test can read the params of the
 * current route.
 */
function renderGrid() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Start' }, { name: 'RecipeCategory', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={OpenedRoute as unknown as ComponentType} />
        <Stack.Screen
          name="RecipeCategory"
          component={RecipeCategory as unknown as ComponentType}
        />
        <Stack.Screen name="MembershipStack" component={OpenedRoute as unknown as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('Recipe category grid', () => {
  it('lists every recipe in the order handed over, under the category name', async () => {
    renderGrid();
    expect(await screen.findByRole('header', { name: 'Dinner' })).toBeTruthy();
    // The Back control is a button too, so labels are filtered by their prefix. Ids run down from
    // 900 to 828, which means a grid sorted by id would list the titles in reverse and fail.
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label: string) => label.startsWith('Recipe '));
    expect(titles).toEqual(recipes.map((recipe) => recipe.title));
  });

  it('opens a recipe with the page it came from', async () => {
    const navigation = renderGrid();
    fireEvent.press(await screen.findByRole('button', { name: 'Recipe 3' }));
    // Recipe 3 sits at position 2, so its id is 900 - 2 * 3 = 894. MembershipStack has no nested
    // navigator here, so the route keeps the raw screen and params pair it was sent.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Recipe',
      params: {
        id: 894,
        title: 'Recipe 3',
        thumbnail: 'seed/recipe-3',
        pageName: 'Strength Club',
        pageUrl: 'strength-club',
        pageId: 301,
      },
    });
  });

  it('goes back with its back control', async () => {
    renderGrid();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opened Start')).toBeTruthy();
  });
});

/*
 * Renders member text inside a real navigation stack and presses the mentions and links in it. A
 * press on a mention is judged by the route the stack ends up on, a press on a link by the address
 * given to the mocked browser opener. The search variant is also checked for which stretches carry
 * the highlight colour.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { openInAppBrowser } from '../../platform/openUrl';
import { utilityStyle } from '../utilityStyle';
import { FancyTextParts } from './FancyTextParts';
import { FancyTextPartsForSearch } from './FancyTextPartsForSearch';

// Jest hoists this call above the imports, so `handleLinkPress` gets the mock as well. The opener
// resolves, which keeps the fallback path out of these tests.
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
  openUrl: jest.fn(async () => undefined),
}));

type Routes = { Post: undefined; BioUsername: { username: string } };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const orange = utilityStyle.color('orange-500');

/**
 * `RichTextParts` calls `useNavigation`, so the element needs a navigator around it. `BioUsername`
 * is registered to give the mention's `navigate` call a target.
 */
function renderInStack(element: ReactElement) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Post">{() => element}</Stack.Screen>
        <Stack.Screen name="BioUsername">{() => <Text>Profile</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Texts drawn with the search highlight. */
function highlighted(): string[] {
  // Looks at the style set directly on each `Text`; a `Text` without a style is skipped by the
  // optional access. The results follow the order of the tree, so they can be compared with the
  // reading order.
  return screen
    .UNSAFE_getAllByType(Text)
    .filter(
      (node) => (node.props.style as { backgroundColor?: string })?.backgroundColor === orange,
    )
    .map((node) => String(node.props.children));
}

describe('FancyTextParts', () => {
  it('opens the profile of a mentioned member, without the punctuation after the name', async () => {
    renderInStack(<FancyTextParts text="Thanks @anna!" />);
    fireEvent.press(await screen.findByLabelText('Open the profile of anna'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BioUsername',
      params: { username: 'anna' },
    });
  });

  // The user name is empty here, so `canOpenProfile` refuses it and the mention gets no link role.
  it('shows a bare "@" as a mention that opens nothing', async () => {
    renderInStack(<FancyTextParts text="mail me @ noon" />);
    expect(await screen.findByText('mail me @ noon')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens a link in the in-app browser and keeps the text unchanged', async () => {
    renderInStack(<FancyTextParts text={'See  https://other.example/x\tnow'} />);
    expect(await screen.findByText('See  https://other.example/x\tnow')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open https://other.example/x'));
    // For an address that is not a product link, `handleLinkPress` calls the opener before its
    // first `await`, so nothing has to be awaited between press and check.
    expect(openInAppBrowser).toHaveBeenCalledWith('https://other.example/x');
  });
});

describe('FancyTextPartsForSearch', () => {
  it('marks the search words and keeps mentions tappable', async () => {
    renderInStack(<FancyTextPartsForSearch text="Leg day with @legend, legs!" searchTerm="leg" />);
    expect(await screen.findByText('Leg day with @legend, legs!')).toBeTruthy();
    expect(highlighted()).toEqual(['Leg', 'leg', 'leg']);
    // Highlighting cuts the mention into "@", "leg" and "end,", but the press must still use the
    // complete user name.
    fireEvent.press(screen.getByLabelText('Open the profile of legend'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: 'legend' });
  });

  it('looks like FancyTextParts without a search term', async () => {
    renderInStack(<FancyTextPartsForSearch text="Leg day" searchTerm="" />);
    expect(await screen.findByText('Leg day')).toBeTruthy();
    expect(highlighted()).toEqual([]);
  });
});

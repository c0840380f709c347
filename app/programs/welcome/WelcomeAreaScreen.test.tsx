/*
 * Mounts the real welcome screen in a native stack and checks which texts it draws, which of them
 * offer more, and where the community sheet leads. drawScreen passes the records in as the route's
 * initial params, the way the screen reads them in the app. A second, dummy route stands at the
 * far end of the community link, and the shared navigation ref tells the tests which route is
 * current and with what params.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { WelcomeArea } from '../../core/records/programRecords';
import type { UserProgram } from '../../core/records/purchaseRecords';
import { WelcomeAreaScreen } from './WelcomeAreaScreen';

/**
 * Loose param types let the test register its two routes without the app's full route list.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Takes the place of the community screens, so arriving there needs none of their data.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

const programInfo = {
  id: 101,
  title: 'Strength Block',
  pageId: 11,
  page: 'coach-ana',
  image: 'x',
  type: 'program',
} as UserProgram;

// Jest's window is 750 wide: 300 characters show before "Show More".
const long = `<p>${'Lift with care and rest well. '.repeat(14)}</p>`;
/**
 * Each text covers one case: a short one switched on, one written but switched off, and one long
 * enough to be cut.
 */
const welcomeArea: WelcomeArea = {
  programId: 101,
  welcomeNoteDescription: '<p>Welcome in!</p>',
  welcomeNoteDescriptionEnabled: true,
  prizesDescription: '<p>A medal for all.</p>',
  prizesDescriptionEnabled: false,
  communityIntroDescription: long,
  communityIntroDescriptionEnabled: true,
};

/**
 * Leaving programInfo out is allowed by the type; both sheet tests pass it because the link
 * depends on its page.
 */
function drawScreen(params: { welcomeArea: WelcomeArea; programInfo?: UserProgram }) {
  render(
    <PortalProvider>
      <NavigationContainer ref={navigation}>
        <BottomSheetModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="WelcomeArea"
              component={WelcomeAreaScreen as unknown as ComponentType}
              initialParams={params}
            />
            <Stack.Screen name="CommunityStack" component={Opened} />
          </Stack.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
    </PortalProvider>,
  );
}

describe('the welcome area screen', () => {
  it('shows the switched-on texts, cuts the long one and offers the rest of it only', async () => {
    drawScreen({ welcomeArea, programInfo });
    expect(await screen.findByText('Welcome in!')).toBeTruthy();
    // The prizes text is not empty, so its switch alone must keep both the heading and the body
    // away.
    expect(screen.queryByText('Prizes')).toBeNull();
    expect(screen.queryByText(/A medal/)).toBeNull();
    expect(screen.getByText(/\.\.\.$/)).toBeTruthy();
    // The long text is 30 characters repeated 14 times, 420 before its tags, which is past the
    // limit of 300; the welcome note is far below it.
    expect(screen.getAllByText('Show More')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Show More of Welcome Note' })).toBeNull();
  });

  it("opens the community introduction's own sheet, which leads to the feed", async () => {
    drawScreen({ welcomeArea, programInfo });
    fireEvent.press(screen.getByRole('button', { name: 'Show More of Community Intro Post' }));
    // One match is the section's heading, and the second appears once the sheet is open.
    expect(screen.getAllByText('Community Intro Post')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: 'Go to community' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CommunityStack'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'CommunityFeed',
      params: { id: 101, type: 'program', title: 'Strength Block', pageId: 11 },
    });
  });

  it('only closes the sheet for a program without a page', async () => {
    // A pageId of 0 stands for a program without a page.
    drawScreen({ welcomeArea, programInfo: { ...programInfo, pageId: 0 } });
    fireEvent.press(screen.getByRole('button', { name: 'Show More of Community Intro Post' }));
    fireEvent.press(screen.getByRole('link', { name: 'Go to community' }));
    // The link's disappearance shows that the sheet closed; the route is checked afterwards, when
    // a navigation would have shown.
    await waitFor(() => expect(screen.queryByRole('link', { name: 'Go to community' })).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('WelcomeArea');
  });
});

/*
 * Renders the two document screens in a real native stack, with the file and link functions
 * mocked, and checks what the user sees and which platform calls follow. Each test mounts its
 * screen above a plain one, then reads the PDF view's props or presses a button. The rules and
 * downloadPdf between the screens and the mocks run for real, so encoding, decoding and link
 * choice are covered as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { downloadDocument, viewDocumentInOtherApp } from '../../platform/documentFiles';
import { openInAppBrowser, openUrl } from '../../platform/openUrl';
import { DocumentViewer } from './DocumentViewer';
import { DocumentViewerDeepLink } from './DocumentViewerDeepLink';

// downloadDocument has no default result, so a test that presses Download queues its own outcome
// first.
jest.mock('../../platform/documentFiles', () => ({
  downloadDocument: jest.fn(),
  viewDocumentInOtherApp: jest.fn(async () => undefined),
}));
// Both return promises because openDocumentLink calls catch on the result; a bare jest.fn() would
// return undefined and make it throw.
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
  openUrl: jest.fn(async () => undefined),
}));

const GUIDE = 'https://cdn.example.com/guides/week-1.pdf';
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Before() {
  return <Text>before</Text>;
}

/** The screen above a first one, so that its back chevron has somewhere to go. */
function renderAbove(name: string, component: ComponentType, params: object) {
  // With no index given, the last route in initialState is the focused one, so the screen under
  // test is on top without any navigation call.
  render(
    <NavigationContainer
      initialState={{
        routes: [{ name: 'Before' }, { name, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The drawn PDF view: the library's stand-in keeps its props. */
function pdfView() {
  // The type is given as a string, hence the cast; the query throws unless exactly one match is
  // drawn.
  return screen.UNSAFE_getByType('Pdf' as unknown as ComponentType);
}

// Clears the recorded calls but keeps the implementations passed to jest.fn, so the
// promise-returning defaults survive between tests.
beforeEach(() => jest.clearAllMocks());

describe('DocumentViewer', () => {
  it('shows the document cached with certificate checks, and follows its links by the rule', () => {
    renderAbove('DocumentViewer', DocumentViewer, { document: GUIDE, title: 'Week 1 / Plan' });
    expect(screen.getByRole('header', { name: 'Week 1 / Plan' })).toBeTruthy();
    const pdf = pdfView();
    expect(pdf.props.source).toEqual({ uri: GUIDE, cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);

    // Calls the prop directly in place of a tap inside the PDF. The .pdf ending picks the in-app
    // browser; the mailto: address below goes to openUrl.
    act(() => pdf.props.onPressLink('https://cdn.example.com/recipes.pdf'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://cdn.example.com/recipes.pdf');
    act(() => pdf.props.onPressLink('mailto:coach@example.com'));
    expect(openUrl).toHaveBeenCalledWith('mailto:coach@example.com');
    // Still one call, which shows that the mailto: link did not reach the in-app browser as well.
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  });

  it('downloads once while a download runs, and takes taps again once it has failed', async () => {
    // The promise executor below runs at once, so fail already holds the real reject before the
    // button is pressed, and the download stays pending until the test calls it.
    let fail: (error: Error) => void = () => {};
    jest
      .mocked(downloadDocument)
      .mockReturnValueOnce(new Promise<string>((_resolve, reject) => (fail = reject)));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderAbove('DocumentViewer', DocumentViewer, { document: GUIDE, title: 'Week 1 / Plan' });

    const button = screen.getByRole('button', { name: 'Download' });
    fireEvent.press(button);
    // The first download is still pending here, so this press must leave downloadDocument at one
    // call.
    fireEvent.press(button);
    expect(downloadDocument).toHaveBeenCalledTimes(1);
    expect(downloadDocument).toHaveBeenCalledWith(GUIDE, 'Week%201%20%2F%20Plan.pdf');
    expect(screen.getByRole('button', { name: 'Download' })).toBeDisabled();

    // The async act lets the rejection travel through downloadPdf's catch to onError, which
    // releases the button, before the button is looked up again.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled();
    expect(viewDocumentInOtherApp).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Could not download the document', expect.any(Error));
    logged.mockRestore();
  });

  it('goes back with its chevron', () => {
    renderAbove('DocumentViewer', DocumentViewer, { document: GUIDE, title: 'Plan' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('before')).toBeTruthy();
  });
});

describe('DocumentViewerDeepLink', () => {
  it('shows the decoded document under its decoded title, without a download', () => {
    renderAbove('DocumentViewerDeepLink', DocumentViewerDeepLink, {
      title: 'Week%201%20%2F%20Plan',
      document: encodeURIComponent(GUIDE),
    });
    expect(screen.getByRole('header', { name: 'Week 1 / Plan' })).toBeTruthy();
    expect(pdfView().props.source).toEqual({ uri: GUIDE, cache: true });
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  // Each case is refused at a different point: the document's last escape is cut short, the
  // title's percent sign has no digits after it, and the script address decodes well but is not a
  // web link.
  it.each([
    [
      'a document that is not percent-encoding',
      { title: 'Plan', document: 'https%3A%2F%2F%E0%A4%A' },
    ],
    [
      'a title that is not percent-encoding',
      { title: '100%', document: encodeURIComponent(GUIDE) },
    ],
    ['a script address', { title: 'Plan', document: 'javascript%3Aalert(1)' }],
  ])('refuses %s: a message, the back chevron and nothing loaded', (_case, params) => {
    renderAbove('DocumentViewerDeepLink', DocumentViewerDeepLink, params);
    expect(screen.getByText('This document could not be opened')).toBeTruthy();
    // The queryAll form gives an empty list when nothing matches, where pdfView would throw.
    expect(screen.UNSAFE_queryAllByType('Pdf' as unknown as ComponentType)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('before')).toBeTruthy();
  });
});

/*
 * Checks which addresses open a browser tab and which go to the system, with both exits replaced
 * by mocks so that each test can also assert the other stayed unused.
 */
import * as Linking from 'expo-linking';

import { openUrl } from './openUrl.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

let openSpy: jest.Mock;
/**
 * The window.open mock reads this variable when called, so a test can set it to null beforehand to
 * play a blocked tab.
 */
let tab: { opener: unknown } | null;
beforeEach(() => {
  tab = { opener: window };
  openSpy = jest.fn(() => tab);
  Object.defineProperty(window, 'open', { configurable: true, writable: true, value: openSpy });
  jest.mocked(Linking.openURL).mockClear();
});

describe('openUrl on the web', () => {
  // The upper-case scheme proves that the match ignores case.
  it.each([
    'https://zavel.example/checkout/membership/club?token=t%2B1',
    'HTTP://127.0.0.1:8081/api/mobile/v2/home/studio/link?token=abc',
  ])('opens %s in a new tab, cut off from the app', async (url) => {
    await openUrl(url);
    expect(openSpy).toHaveBeenCalledWith(url, '_blank');
    expect(tab?.opener).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['mailto:help@zavel.example', 'instagram://story-camera', 'market://details?id=x'])(
    'hands %s to the system as before',
    async (url) => {
      await openUrl(url);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(openSpy).not.toHaveBeenCalled();
    },
  );

  it('reports a tab the browser would not open', async () => {
    tab = null;
    await expect(openUrl('https://zavel.example/')).rejects.toThrow(
      'The browser did not open a new tab',
    );
  });
});

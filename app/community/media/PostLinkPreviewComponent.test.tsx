/*
 * Presses the link card against a mocked browser opener and checks what it shows, which address it
 * opens and what it logs on failure. Every test starts with the same API address and a stored
 * token, because the card reads the address from the shared config while rendering and the token
 * only after a tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { config } from '../../core/config';
import { setToken } from '../../core/token';
import { openInAppBrowser } from '../../platform/openUrl';
import type { PostLinkPreview } from '../data';
import { PostLinkPreviewComponent } from './PostLinkPreviewComponent';

jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

const API = 'https://zavel.example/api/mobile';
/**
 * Its +, / and = must come out as %2B, %2F and %3D in a query, so an address built without
 * encoding fails the comparisons below.
 */
const TOKEN = 'tok+en/=1';
let configured = '';

beforeEach(async () => {
  // The config object is shared and changed in place, so its own address is kept here for
  // afterEach to put back.
  configured = config.apiUrl;
  Object.assign(config, { apiUrl: API });
  secureStoreControl.reset();
  await setToken(TOKEN);
  jest.mocked(openInAppBrowser).mockClear();
});
afterEach(() => {
  Object.assign(config, { apiUrl: configured });
  jest.restoreAllMocks();
});

const preview = (given: Partial<PostLinkPreview> = {}): PostLinkPreview => ({
  image: 'pages/coach-ana',
  title: 'Strength with Ana',
  pageUrl: 'coach-ana',
  ...given,
});

/**
 * A press starts a token read and then the browser call. The async act lets both promises settle
 * before the caller asserts.
 */
async function tapCard(record: PostLinkPreview) {
  render(<PostLinkPreviewComponent preview={record} />);
  const card = screen.getByRole('link');
  await act(async () => {
    fireEvent.press(card);
  });
  return card;
}

describe('PostLinkPreviewComponent', () => {
  // Each row gives the overridden fields, the address drawn on the card and the address opened.
  // The drawn one drops /api/mobile and carries no token. Slashes inside a value are encoded, so
  // ana/../admin stays the single segment ana%2F..%2Fadmin.
  it.each<[string, Partial<PostLinkPreview>, string, string]>([
    [
      'a creator page',
      {},
      'https://zavel.example/coach-ana',
      `${API}/link/community-link-preview?token=tok%2Ben%2F%3D1&pageUrl=coach-ana`,
    ],
    [
      "a program's page",
      { programId: '42' },
      'https://zavel.example/coach-ana/program/42',
      `${API}/link/community-link-preview?token=tok%2Ben%2F%3D1&pageUrl=coach-ana&programId=42`,
    ],
    [
      'values that would add query fields',
      { pageUrl: 'ana&token=x', programId: '7#y' },
      'https://zavel.example/ana%26token%3Dx/program/7%23y',
      `${API}/link/community-link-preview?token=tok%2Ben%2F%3D1&pageUrl=ana%26token%3Dx&programId=7%23y`,
    ],
    [
      'values that would add path segments',
      { pageUrl: 'ana/../admin', programId: '4/2?x=1' },
      'https://zavel.example/ana%2F..%2Fadmin/program/4%2F2%3Fx%3D1',
      `${API}/link/community-link-preview?token=tok%2Ben%2F%3D1&pageUrl=ana%2F..%2Fadmin&programId=4%2F2%3Fx%3D1`,
    ],
  ])(
    'for %s shows its address and opens the signed-in hand-off',
    async (_c, given, shown, handOff) => {
      const card = await tapCard(preview(given));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(card.props.accessibilityLabel).toBe(`Strength with Ana, ${shown}`);
      expect(openInAppBrowser).toHaveBeenCalledWith(handOff);
      expect(openInAppBrowser).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the picture a third wide from the 400 px rendition, without a fade', () => {
    render(<PostLinkPreviewComponent preview={preview()} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source.uri).toBe(
      `${config.cdnDeliveryBase}/${encodeURIComponent(config.cloudName)}/image/upload/c_scale,w_400/dpr_auto/pages/coach-ana`,
    );
    expect(picture.props.transition).toBeUndefined();
    expect(screen.getByText('Strength with Ana').props.numberOfLines).toBe(2);
  });

  it('opens the page once for a double tap', async () => {
    // Replaced by the promise's resolver once the mocked browser is called, so the first opening
    // stays unfinished until the test ends it.
    let finish = () => undefined as void;
    jest
      .mocked(openInAppBrowser)
      .mockImplementationOnce(
        () => new Promise((resolve) => (finish = () => resolve({ type: 'dismiss' }))),
      );
    render(<PostLinkPreviewComponent preview={preview()} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
      fireEvent.press(screen.getByRole('link'));
    });
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
    // Ending the opening inside act flushes the state update that follows before the test is over.
    await act(async () => finish());
  });

  // The first row fails after the token was read, with an encoded token field and the raw token in
  // the message; the second fails while the card's token variable is still null.
  it.each<[string, () => void]>([
    [
      'the browser cannot open',
      () =>
        jest
          .mocked(openInAppBrowser)
          .mockRejectedValueOnce(
            new Error(
              `Cannot open ${API}/link/community-link-preview?token=tok%2Ben&pageUrl=x or ${TOKEN}`,
            ),
          ),
    ],
    ['the token cannot be read', () => secureStoreControl.failReads(true)],
  ])('logs "failed to open browser" when %s, never the token', async (_case, breakIt) => {
    const logged = expectConsole('error', [/^failed to open browser/]);
    breakIt();
    await tapCard(preview());
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    const line = logged.mock.calls[0].map(String).join(' ');
    expect(line).toMatch(/^failed to open browser /);
    expect(line).not.toContain(TOKEN);
    // This is the start of the encoded token, which a search for the raw one would miss.
    expect(line).not.toContain('tok%2Ben');
    // The card is still there and can be tapped again.
    expect(screen.getByRole('link')).toBeTruthy();
  });
});

/*
 * Checks which address `handleLinkPress` gives to the mocked browser opener, and what it logs when
 * something fails. The token is stored before each test, so product links can be turned into
 * preview addresses. The failure tests break the token read, then the first opening, then both
 * openings, and expect the plain link as the fallback.
 */
import { secureStoreControl } from '../../../test/memorySecureStore';
import { config } from '../../core/config';
import { setToken } from '../../core/token';
import { openInAppBrowser } from '../../platform/openUrl';
import { handleLinkPress } from './handleLinkPress';

jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
  openUrl: jest.fn(async () => undefined),
}));

const opened = jest.mocked(openInAppBrowser);
/**
 * "/" and "+" change when encoded, so the raw and the encoded token differ and both forms get
 * exercised.
 */
const TOKEN = 'se/cret+token';
const preview = `${config.apiUrl}/link/community-link-preview?token=se%2Fcret%2Btoken`;

beforeEach(async () => {
  secureStoreControl.reset();
  // Clears the recorded calls but keeps the resolving implementation.
  opened.mockClear();
  await setToken(TOKEN);
});

afterEach(() => jest.restoreAllMocks());

describe('handleLinkPress', () => {
  // A service address inside a query, or a host that merely ends in the same letters, must not
  // count as the service's own. Those links open unchanged and never carry the token.
  it.each([
    ['https://zavel.example/coach-anna', `${preview}&pageUrl=coach-anna`],
    ['https://www.Zavel.example/coach-anna?ref=1', 'https://www.Zavel.example/coach-anna?ref=1'],
    ['https://shop.zavel.example/coach-anna/', `${preview}&pageUrl=coach-anna`],
    ['https://zavel.example/coach-anna/program/42', `${preview}&pageUrl=coach-anna&programId=42`],
    ['https://zavel.example/coach-anna/reviews', 'https://zavel.example/coach-anna/reviews'],
    ['https://evilzavel.example/coach-anna', 'https://evilzavel.example/coach-anna'],
    ['https://other.example/coach-anna', 'https://other.example/coach-anna'],
    [
      'https://other.example/?next=https://zavel.example/coach',
      'https://other.example/?next=https://zavel.example/coach',
    ],
  ])('%p opens %p', async (link, address) => {
    await handleLinkPress(link);
    // Comparing the whole call list also proves that the opener ran once, so no fallback took
    // place.
    expect(opened.mock.calls).toEqual([[address]]);
  });

  it('opens the link itself when the token cannot be read', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    secureStoreControl.failReads(true);
    await handleLinkPress('https://zavel.example/coach-anna');
    // There is a single call because the failed read comes before the preview could be opened.
    expect(opened.mock.calls).toEqual([['https://zavel.example/coach-anna']]);
    expect(log).toHaveBeenCalledWith('Error opening link:', 'Secure store could not be read');
  });

  it('falls back to the link itself without logging the token when the browser fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call fails, and its message contains the preview address with the token. The
    // fallback, `calls[1]`, resolves again.
    opened.mockImplementationOnce(async (url) => {
      throw new Error(`Could not open ${url}`);
    });
    await handleLinkPress('https://zavel.example/coach-anna');
    expect(opened.mock.calls[1]).toEqual(['https://zavel.example/coach-anna']);
    // "cret" occurs in both the raw and the encoded token, so a leak in either form would be
    // found.
    expect(JSON.stringify(log.mock.calls)).not.toContain('cret');
  });

  it('never rejects, even when the fallback fails too', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    opened.mockRejectedValue(new Error('No browser'));
    await expect(handleLinkPress('https://other.example')).resolves.toBeUndefined();
    // This is no product link, so the same address is tried first directly and then once more as
    // the fallback.
    expect(opened).toHaveBeenCalledTimes(2);
    // `mockClear` in `beforeEach` would keep the rejecting implementation, so it is removed here
    // and a resolving one put back.
    opened.mockReset();
    opened.mockResolvedValue({ type: 'opened' });
  });
});

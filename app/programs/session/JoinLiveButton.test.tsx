/*
 * Checks the question asked before a live session is joined, and what each answer opens. A helper
 * renders the button, presses it and hands back the alert's arguments, so a case can answer by
 * button text. Alerts and link opening are mocked, while the token goes through an in-memory
 * secure store that a case can leave empty or make fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { secureStoreControl } from '../../../test/memorySecureStore';
import { config } from '../../core/config';
import { setToken } from '../../core/token';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import { JoinLiveButton } from './JoinLiveButton';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const alertMock = jest.mocked(showAlert);
const openMock = jest.mocked(openUrl);
const MEETING = 'https://meet.zavel.example/j/1020001';
const WEBSITE_TITLE = 'Select `Join` to start the live session and join on our website';

/**
 * Returns the alert without answering it; a case calls `press` with a button's text to run that
 * button's handler. A button without a handler, as "Cancel" may be, simply does nothing.
 */
async function pressJoinLive(externalLink?: string) {
  render(<JoinLiveButton liveWorkoutId={701} externalLink={externalLink} programId={102} />);
  // The icon font's load lands first.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Join Live' }));
  // Reads the first alert recorded, which is this press's own only because the mock's calls are
  // cleared before each test.
  const [title, message, buttons] = alertMock.mock.calls[0];
  return { title, message, buttons, press: (text: string) => pick(buttons, text).onPress?.() };
}

function pick(buttons: AlertButton[], text: string): AlertButton {
  const found = buttons.find((button) => button.text === text);
  // Throws so that a renamed button fails with its name instead of passing as a press that did
  // nothing.
  if (!found) throw new Error(`No button ${text}`);
  return found;
}

beforeEach(() => {
  secureStoreControl.reset();
  alertMock.mockClear();
  // A reset also drops the rejection that the logging test installs, which clearing the calls
  // would keep; the resolved answer then has to be set again.
  openMock.mockReset();
  openMock.mockResolvedValue(undefined);
});

describe('JoinLiveButton', () => {
  it.each<[string, string | undefined, string, string]>([
    [
      'a meeting link',
      MEETING,
      'Select `Join` to start the live session outside of the app',
      'Live sessions are viewed outside of the app. You will be directed to your live session once you select `Join`',
    ],
    [
      'no link',
      undefined,
      WEBSITE_TITLE,
      'Live sessions are viewed on our website and you will be entered directly into the live session once you select `Join`',
    ],
    ['an empty link', '', WEBSITE_TITLE, expect.stringContaining('on our website') as string],
  ])('asks first, for %s', async (_case, link, title, message) => {
    const alert = await pressJoinLive(link);
    expect(alert.title).toBe(title);
    expect(alert.message).toEqual(message);
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Join', 'default'],
      ['Cancel', 'destructive'],
    ]);
  });

  it('opens the meeting link on "Join" and nothing on "Cancel"', async () => {
    const alert = await pressJoinLive(MEETING);
    alert.press('Cancel');
    expect(openMock).not.toHaveBeenCalled();
    alert.press('Join');
    await waitFor(() => expect(openMock).toHaveBeenCalledWith(MEETING));
  });

  it('hands over to the live page with the token and program encoded', async () => {
    // The token holds characters with a meaning in a query string. Left unencoded, its
    // "&programId=9" would read as a second program id beside the real 102.
    await setToken('tok+en/1&programId=9');
    (await pressJoinLive('')).press('Join');
    await waitFor(() =>
      expect(openMock).toHaveBeenCalledWith(
        `${config.apiUrl}/home/live-workout/701?token=tok%2Ben%2F1%26programId%3D9&programId=102`,
      ),
    );
  });

  it.each<[string, () => void]>([
    ['no token is stored', () => undefined],
    ['the store cannot be read', () => secureStoreControl.failReads(true)],
  ])('opens nothing when %s', async (_case, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (await pressJoinLive()).press('Join');
    // Nothing signals that no link will be opened, so the test gives the asynchronous token read
    // 20 ms to finish before it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openMock).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('never logs the address that carries the token', async () => {
    await setToken('secret-token');
    // The rejection repeats the whole address, token included, so passing its message on to the
    // log would give the token away.
    openMock.mockRejectedValue(
      new Error(`Could not open URL '${config.apiUrl}/home/live-workout/701?token=secret-token'`),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (await pressJoinLive()).press('Join');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });
});

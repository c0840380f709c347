/*
 * Runs the web sound player against a fake audio element whose play is refused, as a browser does
 * before the page has been touched. The refusal must end as one logged warning.
 */
import { expectConsole } from '../../test/expectedConsole';
import { createSoundPlayer } from './soundPlayer.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `http://127.0.0.1/assets/${id}.wav` }) },
}));

class FakeAudio {
  /**
   * Starts muted and two seconds in, so the later checks pass only if playFromStart resets both.
   */
  muted = true;
  currentTime = 2;
  preload = '';
  constructor(readonly src: string) {}
  play = jest.fn(() => Promise.reject(new Error('NotAllowedError')));
  pause = jest.fn();
  removeAttribute = jest.fn();
}

describe('the web sound player', () => {
  it('logs a refused play instead of throwing, and plays unmuted from the start', async () => {
    const warn = expectConsole('warn', [/did not play a sound/]);
    let made: FakeAudio | undefined;
    Object.defineProperty(globalThis, 'Audio', {
      configurable: true,
      value: jest.fn((src: string) => (made = new FakeAudio(src))),
    });
    const player = createSoundPlayer(7);
    expect(() => player.playFromStart()).not.toThrow();
    expect(made).toMatchObject({
      src: 'http://127.0.0.1/assets/7.wav',
      muted: false,
      currentTime: 0,
    });
    // The refusal reaches the player's catch handler in a microtask, so the test yields before
    // counting warnings.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

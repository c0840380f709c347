// The platform player, replaced by one the test drives: it records the sources players were made
// for, play, pause and seeks, and hands the test the listeners the component added.
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

type Listener = (event: Record<string, unknown>) => void;

type DrivenPlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  currentTime: number;
  status: string;
  muted: boolean;
  preservesPitch: boolean;
  addListener: (name: string, listener: Listener) => { remove: () => void };
};

export const playback = {
  created: [] as string[],
  listeners: new Map<string, Listener[]>(),
  player: null as DrivenPlayer | null,
};

/** Forgets the players and listeners of the test before. */
export function resetPlayback() {
  playback.created = [];
  playback.listeners.clear();
  playback.player = null;
}

/** Calls the listeners the component added for `name`. */
export const emitPlayback = (name: string, event: Record<string, unknown>) =>
  act(() => playback.listeners.get(name)?.forEach((listener) => listener(event)));

/** The last player made. */
export const drivenPlayer = () => playback.player!;

export const VideoView = (props: object) => <View testID="video-view" {...props} />;

export function useVideoPlayer(source: string, setup: (player: object) => void) {
  const [player] = useState(() => {
    playback.created.push(source);
    const made: DrivenPlayer = {
      play: jest.fn(),
      pause: jest.fn(),
      currentTime: 0,
      status: 'idle',
      muted: false,
      preservesPitch: false,
      addListener: (name, listener) => {
        playback.listeners.set(name, [...(playback.listeners.get(name) ?? []), listener]);
        return { remove: () => undefined };
      },
    };
    setup(made);
    playback.player = made;
    return made;
  });
  return player;
}

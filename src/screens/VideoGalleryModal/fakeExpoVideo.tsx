// Stands in for the video module in tests, which has no native player there: it keeps what the
// screen asked of the player and lets a test report the player's events.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  /** The address of each `replace`, in order; null for an emptied player. */
  readonly replaced: (string | null)[] = [];
  playing = false;
  released = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  replace(source: { uri?: string } | string | null) {
    this.replaced.push(typeof source === 'string' ? source : (source?.uri ?? null));
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload?: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload as never);
  }
}

export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: { uri?: string } | string | null) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer();
    if (source) made.replace(source);
    players.push(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView({ style, testID }: { style?: object; testID?: string }) {
  return <View style={style} testID={testID} />;
}

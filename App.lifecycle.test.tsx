/*
 * Checks what the root leaves behind when it unmounts, both during the start-up and after a league
 * was picked. The tests share the module-level league variable, listeners and in-memory key-value
 * store, so leftovers from one mount show up in the next. Each test changes the league after an
 * unmount and reads the store to see that nothing reacted.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import { memoryKeyValueStore } from './test/appState';
import { setUpAppTestServer } from './test/setUpAppTestServer';
import { branchLinks } from './src/platform/branch';
import { brazeMessaging } from './src/platform/braze';
import { pushMessages, type RecordingPushMessages } from './src/platform/pushMessages';
import { CURRENT_SPORT_KEY, currentSport } from './src/services';
import { SPORTS } from './src/constants/sports';

// Its own file: these mount and unmount the root, as an Android activity recreated does.

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

const push = pushMessages as RecordingPushMessages;
const api = setUpAppTestServer();

/**
 * Falls back to an empty object, so the answer is undefined rather than a parse error when no
 * league is stored.
 */
const storedLeague = () => JSON.parse(memoryKeyValueStore.items.get(CURRENT_SPORT_KEY) ?? '{}').key;

it('stops what the start-up started once it ends, when the app went away before', async () => {
  memoryKeyValueStore.items.set(CURRENT_SPORT_KEY, JSON.stringify(SPORTS.MLB));

  let release = () => {};
  api.hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  const lastListener = jest.spyOn(branchLinks, 'subscribe');
  render(<App />);
  screen.unmount();
  release();

  await waitFor(
    () => {
      // A count of zero also holds before the start-up subscribes, so the call itself must be seen
      // first.
      expect(lastListener).toHaveBeenCalled();
      expect(branchLinks.listenerCount()).toBe(0);
    },
    { timeout: 5000 },
  );
  expect(push.listenerCount()).toBe(0);
  expect(brazeMessaging.listenerCount()).toBe(0);
  currentSport(SPORTS.NBA);
  expect(storedLeague()).toBe('MLB');
});

it('arms the stored-league reaction at every mount and stops it at unmount', async () => {
  const mountAndPick = async (league: keyof typeof SPORTS) => {
    render(<App />);
    act(() => currentSport(SPORTS[league]));
    await waitFor(() => expect(storedLeague()).toBe(league));
    screen.unmount();
  };
  await mountAndPick('NHL');
  // With the root gone, this pick changes only the variable, and the store keeps NHL.
  act(() => currentSport(SPORTS.NBA));
  expect(storedLeague()).toBe('NHL');
  await mountAndPick('MLB');
});

// The host Home gives a section: a stack route, the app's navigation handle, a handle slot and
// the list's scroll variable; the clock and the timers fake from the seed's moment on.
import { act } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { analyticsAdapter } from '../src/platform/analytics';
import { reactNavigation } from '../src/services';
import { SEED_NOW } from './apolloServer';
import { renderScreen } from './renderScreen';
import { setUpAppTestServer } from './setUpAppTestServer';

export { SEED_NOW };

export interface SectionHandle {
  refetch(): Promise<unknown>;
}

/** The test server, made under fake timers that start at the seed's moment. */
export function setUpSectionServer() {
  beforeAll(() => {
    // Only the clock and the timers are fake: the server's promises run as they do.
    jest.useFakeTimers({
      now: SEED_NOW,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  const t = setUpAppTestServer();
  beforeEach(async () => {
    jest.setSystemTime(SEED_NOW);
    await t.pair.apiClient.clearStore();
    t.requests.length = 0;
  });
  afterAll(() => jest.useRealTimers());
  return t;
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs the timers in small steps until `check` holds, at most `ms` of fake time. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  for (let step = 0; step * 10 < ms && !check(); step += 1) await advance(10);
  if (!check()) throw new Error('The section never got there.');
}

/** A scroll event of a list of that visible height scrolled down by `y`. */
export function scrollEvent(height: number, y: number): NativeScrollEvent {
  return {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 390, height },
    contentSize: { width: 390, height: 5000 },
    contentInset: { top: 0, left: 0, right: 0, bottom: 0 },
    zoomScale: 1,
  };
}

/** A scroll event of a card row of a phone's width scrolled across by `x`. */
export function rowScroll(x: number): NativeScrollEvent {
  return {
    ...scrollEvent(390, 0),
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 390, height: 400 },
    contentSize: { width: 4000, height: 400 },
  };
}

/** Renders the section on Home's route with the routes it opens standing by. */
export function renderHomeSection(
  section: (handle: RefObject<SectionHandle | null>) => ReactElement,
  routesAbove: readonly string[] = ['GameView', 'WebViewModal', 'OffersSection', 'PlayerCardView'],
) {
  const handle = createRef<SectionHandle>();
  function HomeView() {
    return section(handle);
  }
  const view = renderScreen(HomeView, { name: 'HomeView', routesAbove });
  reactNavigation(view.navigation as never);
  return Object.assign(view, { handle });
}

/** The analytics events sent, without those of other parts. */
export const sentEvents = (...names: string[]) =>
  analyticsAdapter.calls
    .filter(({ event }) => names.length === 0 || names.includes(event))
    .map(({ event, properties }) => ({ event, properties }));

/** The variables of every request of that operation, in order. */
export { sent } from '../src/components/MyPicksModal/testHost';

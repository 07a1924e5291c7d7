import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import {
  SCREEN_LOAD_ERROR_TEXT,
  TRY_AGAIN_TEXT,
} from '../components/ScreenLoadError/ScreenLoadError';
import { IntroView } from '../screens/IntroView/IntroView';
import { SCREEN_WIDTH } from '../services';
import type { AppNavigatorProps } from './appNavigator';
import { createFirstScreen, opensOnIntro, takeHeldIntroRoute } from './firstScreen';

const mockPreloadLogin = jest.fn(() => Promise.resolve());
// The arrow around the mock delays reading it until a call: jest hoists this line above the
// imports, when `mockPreloadLogin` has no value yet, and lets a factory use outer variables only
// if their names begin with `mock`.
jest.mock('./screens', () => ({ LoginView: { preload: () => mockPreloadLogin() } }));

// Clearing drops the recorded calls but keeps the resolved promise as the answer, which the screen
// needs because it chains `catch` on it.
beforeEach(() => mockPreloadLogin.mockClear());

/** Stands in for the navigator: shows its flags and the intro route it took over. */
function StandInNavigator({ isLoading, isSignedIn }: AppNavigatorProps) {
  // Taken in the state initialiser because taking empties the slot: a read in the body would lose
  // the route at the next draw.
  const [held] = useState(takeHeldIntroRoute);
  const route = held ? `${held.name} ${held.params?.selectedLoginIndex}` : 'none';
  return <Text>{`navigator ${isLoading} ${isSignedIn} ${route}`}</Text>;
}

/** A navigator loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof import('./appNavigator')>((resolve, reject) => {
      // The promise stays open until the test settles it, and the length of `calls` tells how
      // often the navigator was asked for.
      calls.push({ resolve: () => resolve({ AppNavigator: StandInNavigator }), reject });
    });
  return { load, calls };
}

const LOADING = 'Setting things up...';
const answers = (intro: boolean) => () => Promise.resolve(intro);
/**
 * An empty async `act` lets the intro check's promise answer and its state update reach the
 * screen.
 */
const settle = () => act(async () => {});
const INTRO = "Let's Get Started";

describe('FirstScreen', () => {
  it("draws a signed-out start's intro before the navigator, which loads once it is drawn", async () => {
    const { load, calls } = controlledLoader();
    const FirstScreen = createFirstScreen(load, answers(true));
    const view = render(<FirstScreen isLoading isSignedIn={false} firstScreenDrawn={false} />);
    await settle();
    // The check has already answered yes, but the intro still waits for `isLoading` to end.
    expect(screen.getByText(LOADING)).toBeOnTheScreen();

    view.rerender(<FirstScreen isLoading={false} isSignedIn={false} firstScreenDrawn={false} />);
    expect(screen.getByText(INTRO)).toBeOnTheScreen();
    // Nothing wants the navigator yet: the check chose the intro, nobody is signed in, no button
    // was pressed and the first screen is not reported as drawn.
    expect(calls).toHaveLength(0);

    view.rerender(<FirstScreen isLoading={false} isSignedIn={false} firstScreenDrawn />);
    expect(calls).toHaveLength(1);
    // Its buttons open the log-in screen: that comes along.
    expect(mockPreloadLogin).toHaveBeenCalledTimes(1);
    // The intro stays until the navigator, with its own intro, is in.
    expect(screen.getByText(INTRO)).toBeOnTheScreen();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('navigator false false none')).toBeOnTheScreen();
    expect(screen.queryByText(INTRO)).toBeNull();
  });

  it("starts the navigator's intro on the page the early intro showed, and a later one on the first", async () => {
    // Plays the navigator's own intro, so it goes without the `holdsPage` that the early one is
    // given.
    const intro = () => (
      <IntroView
        navigation={{ navigate: () => {} } as never}
        route={{ key: 'IntroView', name: 'IntroView' }}
      />
    );
    // Replaced when the loader runs, which the first render's effect brings about because
    // `firstScreenDrawn` is already set.
    let resolve = () => {};
    const load = () =>
      new Promise<typeof import('./appNavigator')>((done) => {
        resolve = () => done({ AppNavigator: intro });
      });
    const FirstScreen = createFirstScreen(load, answers(true));
    render(<FirstScreen isLoading={false} isSignedIn={false} firstScreenDrawn />);
    await settle();
    const currentDot = () =>
      screen
        .getAllByTestId(/^page-dot/)
        .findIndex((dot) => dot.props.testID === 'page-dot-current');
    // Two screen widths of offset stand for page index 2, the third page.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: SCREEN_WIDTH * 2, y: 0 } },
    });
    expect(currentDot()).toBe(2);

    await act(async () => resolve());
    expect(currentDot()).toBe(2);
    // The page is handed on once: an intro drawn later, after a sign-out, starts at the top.
    screen.unmount();
    render(intro());
    expect(currentDot()).toBe(0);
  });

  it.each([
    [INTRO, 0],
    ['Login', 1],
  ])('holds a press of "%s" until the navigator takes over', async (button, index) => {
    const { load, calls } = controlledLoader();
    const FirstScreen = createFirstScreen(load, answers(true));
    render(<FirstScreen isLoading={false} isSignedIn={false} firstScreenDrawn={false} />);
    await settle();

    fireEvent.press(screen.getByText(button));
    // The press alone asks for the navigator here, since `firstScreenDrawn` is still false.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve());
    expect(screen.getByText(`navigator false false LoginView ${index}`)).toBeOnTheScreen();
  });

  // Each row rules the intro out in its own way. In the first the check says yes but `isSignedIn`
  // outweighs it, and in the last a rejected check counts as a no.
  it.each([
    ['a signed-in start', answers(true), true],
    ['a start on another address or with a stored session', answers(false), false],
    ['a start whose check fails', () => Promise.reject(new Error('No store')), false],
  ])('keeps the loading view for %s until the navigator is in', async (_, check, signedIn) => {
    const { load, calls } = controlledLoader();
    const FirstScreen = createFirstScreen(load, check);
    render(<FirstScreen isLoading={false} isSignedIn={signedIn} firstScreenDrawn={false} />);
    await settle();
    expect(calls).toHaveLength(1);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(screen.queryByText(INTRO)).toBeNull();
    // No intro of its own, so no log-in screen fetched ahead: the navigator decides.
    expect(mockPreloadLogin).not.toHaveBeenCalled();

    await act(async () => calls[0].resolve());
    expect(screen.getByText(`navigator false ${signedIn} none`)).toBeOnTheScreen();
  });

  it('draws a navigator loaded before at once, without asking again', async () => {
    const { load, calls } = controlledLoader();
    const FirstScreen = createFirstScreen(load, answers(false));
    const first = render(<FirstScreen isLoading isSignedIn={false} firstScreenDrawn={false} />);
    await settle();
    await act(async () => calls[0].resolve());
    first.unmount();

    // The loaded module lives in the closure of `createFirstScreen`, so a new mount of the same
    // component finds it in its state initialiser and draws the navigator in its first render,
    // before any effect.
    render(<FirstScreen isLoading isSignedIn={false} firstScreenDrawn={false} />);
    expect(screen.getByText('navigator true false none')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('shows an error with a way to try again when the navigator fails to load', async () => {
    const { load, calls } = controlledLoader();
    const FirstScreen = createFirstScreen(load, answers(false));
    render(<FirstScreen isLoading isSignedIn={false} firstScreenDrawn={false} />);
    await settle();

    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText(SCREEN_LOAD_ERROR_TEXT)).toBeOnTheScreen();

    // Trying again clears the failed flag, which runs the loading effect anew; the rejected
    // promise was forgotten, so the loader is called a second time.
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('navigator true false none')).toBeOnTheScreen();
  });
});

describe('opensOnIntro', () => {
  // Only the first row passes; each of the others breaks a single condition, be it the path, the
  // query, a missing address or the platform. The missing address is what the caller passes where
  // there is no `window`.
  it.each([
    ['web', { pathname: '/', search: '' }, true],
    ['web', { pathname: '/login/1', search: '' }, false],
    ['web', { pathname: '/reset-password/abc', search: '' }, false],
    ['web', { pathname: '/', search: '?ref=mail' }, false],
    ['web', undefined, false],
    ['ios', { pathname: '/', search: '' }, false],
  ])('on %s at %j: %s', (platform, address, expected) => {
    expect(opensOnIntro(platform, address)).toBe(expected);
  });
});

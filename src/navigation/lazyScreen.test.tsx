/*
 * Tests the lazy route screen with a loader that the test answers by hand. Each `lazyScreen` call
 * keeps its own loaded module and pending promise, so a test makes a fresh one and counts loader
 * calls to prove that work is shared or repeated. The screen is then followed from its loading
 * state to the drawn module or the error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  SCREEN_LOAD_ERROR_TEXT,
  TRY_AGAIN_TEXT,
} from '../components/ScreenLoadError/ScreenLoadError';
import { lazyScreen } from './lazyScreen';

function Greeting({ route }: { route: { params: { name: string } } }) {
  return <Text>Hello {route.params.name}</Text>;
}

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      // The answer has the shape of a module, from which `lazyScreen` picks the export by its
      // name.
      calls.push({ resolve: () => resolve({ Greeting }), reject });
    });
  return { load, calls };
}

const props = { route: { params: { name: 'Ada' } } };

describe('lazyScreen', () => {
  it('loads the module when the route is first drawn, showing the loading state until then', async () => {
    const { load, calls } = controlledLoader();
    const getComponent = lazyScreen(load, 'Greeting');
    const Screen = getComponent();
    // Asking for the component loads nothing; the effect of its first draw does.
    expect(calls).toHaveLength(0);

    render(<Screen {...props} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws a screen already loaded at once, without asking again', async () => {
    const { load, calls } = controlledLoader();
    const getComponent = lazyScreen(load, 'Greeting');
    const preloading = getComponent.preload();
    // `preload` calls the loader synchronously, so the first entry exists by now. Awaiting its
    // promise afterwards makes sure the module is stored before the render.
    calls[0].resolve();
    await preloading;

    const Screen = getComponent();
    render(<Screen {...props} />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('shows an error with a way to try again when the module fails to load', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting')();
    render(<Screen {...props} />);

    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText(SCREEN_LOAD_ERROR_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
    // Trying again goes back to the loading state first, and a second loader call is open behind
    // it.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(calls).toHaveLength(2);

    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('shares one load between screens drawn before it answers', async () => {
    const { load, calls } = controlledLoader();
    const getComponent = lazyScreen(load, 'Greeting');
    const Screen = getComponent();
    render(
      <>
        <Screen {...props} />
        <Screen route={{ params: { name: 'Bo' } }} />
      </>,
    );
    // Both effects wait on the same pending promise, so one answer draws both screens, each with
    // its own props.
    await act(async () => calls[0].resolve());
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
  });
});

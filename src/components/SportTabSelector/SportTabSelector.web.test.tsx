/*
 * Runs the league panel with the browser's escape-key hook and checks that Escape closes it while
 * Enter does not. A bare EventTarget takes the place of the document, and it has to exist before
 * the panel mounts so that the hook can listen on it.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_WINDOW_METRICS } from '../../../test/renderWithProviders';
import { showSportNav, SportSelectorTabBar } from './SportTabSelector';

// The browser's build, with a page that takes key presses.
jest.mock('../../hooks/useEscapeKey', () => jest.requireActual('../../hooks/useEscapeKey.web.ts'));
const page = globalThis as { document?: EventTarget };
beforeAll(() => {
  page.document = new EventTarget();
});
afterAll(() => {
  delete page.document;
  showSportNav(false);
});

const press = (key: string) =>
  act(() => {
    // A plain Event has no key, so one is attached for the hook to read.
    page.document?.dispatchEvent(Object.assign(new Event('keyup'), { key }));
  });

describe('SportSelectorTabBar on the web', () => {
  it('closes on Escape, and only on Escape', async () => {
    render(
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <SportSelectorTabBar />
      </SafeAreaProvider>,
    );
    await act(async () => {});
    act(() => showSportNav(true));
    // Enter comes first, while the panel is open, so a hook that closed on every key would fail
    // here.
    press('Enter');
    expect(showSportNav()).toBe(true);
    press('Escape');
    expect(showSportNav()).toBe(false);
  });
});

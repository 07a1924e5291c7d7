/*
 * Opens and closes the help tooltip inside an `OverlayProvider` and checks what it draws and what
 * it tracks. Each test presses the button, lets timers and animations finish with `settle`, then
 * reads the screen or the calls recorded by `analyticsAdapter`. That record is shared by the
 * tests, so it is reset before each one.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { analyticsAdapter } from '../../platform/analytics';
import { OverlayProvider } from '../OverlayProvider/OverlayProvider';
import { Tooltip, type TooltipProps } from './Tooltip';

// Icons load their font asynchronously when first drawn; loading both sets beforehand keeps that
// late state change out of the tests.
beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
});
beforeEach(() => {
  jest.useFakeTimers();
  analyticsAdapter.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Has to be awaited after each opening or closing, so that updates started by the timers are
 * applied before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/** A screen with a help icon and, after it, an open bottom sheet in its own modal window. */
function screenWithSheet(props: TooltipProps) {
  // The modal stands after the tooltip on purpose: a pop-up drawn in the tooltip's own place would
  // come before the sheet.
  return (
    <OverlayProvider>
      <Text>Home</Text>
      <Tooltip {...props} />
      <Modal visible transparent>
        <Text>Bottom sheet</Text>
      </Modal>
    </OverlayProvider>
  );
}

describe('Tooltip', () => {
  // The same object serves as the tooltip's props and as the expected event properties.
  it.each([
    ['with a screen', { tooltip: 'my-picks', screen: 'MyPicksView' }],
    ['without a screen', { tooltip: 'popular-events' }],
  ])('tracks "Open Tooltip" once per opening %s, and nothing on closing', async (_, props) => {
    render(screenWithSheet(props));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await settle();
    // Strict: without a screen the properties carry no `screen` key at all.
    expect(analyticsAdapter.calls).toStrictEqual([
      { method: 'track', event: 'Open Tooltip', properties: props },
    ]);

    // The count is still one after closing, so the recorded call can only be the opening.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(analyticsAdapter.calls).toHaveLength(1);
  });

  it('draws its pop-up above a modal that stands after it', async () => {
    render(screenWithSheet({ tooltip: 'injuries' }));
    expect(screen.queryByText('Injuries')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await settle();
    // Matches come back in tree order, so the last text belongs to what is drawn after the others.
    // "Injuries" must therefore follow the sheet, although its tooltip stands before it.
    const order = screen
      .getAllByText(/^(Home|Bottom sheet|Injuries)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Home', 'Bottom sheet', 'Injuries']);
  });

  // Answering "Yes" records an event of its own between the two openings, and the closing adds
  // none, which makes three events in all.
  it('closes through the pop-up and opens again with a new "Open Tooltip"', async () => {
    render(screenWithSheet({ tooltip: 'injuries' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Injuries')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await settle();
    expect(screen.getByText('Injuries')).toBeOnTheScreen();
    expect(analyticsAdapter.calls.map((call) => call.event)).toEqual([
      'Open Tooltip',
      'Info Modal Helpful - injuries',
      'Open Tooltip',
    ]);
  });

  // The button is found by the custom icon's text, so that text also has to serve as its
  // accessible name.
  it('shows a custom icon in place of the help glyph', async () => {
    render(
      screenWithSheet({
        tooltip: 'prop-stars',
        customIcon: <Text>When will star ratings be available?</Text>,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'When will star ratings be available?' }));
    await settle();
    expect(screen.getByText('Star Ratings')).toBeOnTheScreen();
  });

  it('takes its pop-up away when it unmounts', async () => {
    const view = render(screenWithSheet({ tooltip: 'injuries' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await settle();
    // The provider stays mounted and only the tooltip and the sheet go, so the pop-up must be
    // taken down by the tooltip's unmounting and not by the loss of its host.
    view.rerender(
      <OverlayProvider>
        <Text>Home</Text>
      </OverlayProvider>,
    );
    expect(screen.queryByText('Injuries')).toBeNull();
  });
});

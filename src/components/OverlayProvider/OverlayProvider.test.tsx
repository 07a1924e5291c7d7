/*
 * Checks the overlays through what ends up on screen, mostly by the order of the texts, since
 * drawing order decides what stands on top. The cases mount, change, remove and remount overlays
 * inside a provider, and one leaves the provider out. The last group skips the `Overlay` component
 * and drives an element by hand against the provider's ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Overlay, OverlayElement, OverlayProvider, type OverlayHost } from './OverlayProvider';

/** The texts on screen in drawing order: a later one stands above an earlier one. */
const drawOrder = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('OverlayProvider', () => {
  it('draws overlays mounted in one pass after the app, in mount order', () => {
    // "First" comes before "App" in the tree yet is expected after it, which shows that an overlay
    // is not drawn where it stands.
    render(
      <OverlayProvider>
        <Overlay>
          <Text>First</Text>
        </Overlay>
        <Text>App</Text>
        <Overlay>
          <Text>Second</Text>
        </Overlay>
      </OverlayProvider>,
    );
    expect(drawOrder()).toEqual(['App', 'First', 'Second']);
  });

  it('keeps the other two in order when the first of three goes', () => {
    function Three() {
      // Keyed by name, so dropping A unmounts that overlay alone while B and C keep their entries.
      const [shown, setShown] = useState(['A', 'B', 'C']);
      return (
        <>
          {shown.map((name) => (
            <Overlay key={name}>
              <Text>{name}</Text>
            </Overlay>
          ))}
          <Pressable accessibilityRole="button" onPress={() => setShown(['B', 'C'])}>
            <Text>Remove A</Text>
          </Pressable>
        </>
      );
    }
    render(
      <OverlayProvider>
        <Three />
      </OverlayProvider>,
    );
    // The button's text comes first because it is drawn in place, as part of the app.
    expect(drawOrder()).toEqual(['Remove A', 'A', 'B', 'C']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove A' }));
    expect(drawOrder()).toEqual(['Remove A', 'B', 'C']);
  });

  it('shows new content in the same place when the parent redraws, also after being empty', () => {
    function Changing() {
      // Goes from null to 'First' to 'First!' with the two presses.
      const [first, setFirst] = useState<string | null>(null);
      return (
        <>
          <Overlay>{first ? <Text>{first}</Text> : null}</Overlay>
          <Overlay>
            <Text>Second</Text>
          </Overlay>
          <Pressable
            accessibilityRole="button"
            onPress={() => setFirst(first ? `${first}!` : 'First')}
          >
            <Text>Change</Text>
          </Pressable>
        </>
      );
    }
    render(
      <OverlayProvider>
        <Changing />
      </OverlayProvider>,
    );
    // The empty overlay draws nothing but already has its entry in the list, which is why its text
    // later appears ahead of "Second".
    expect(drawOrder()).toEqual(['Change', 'Second']);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(drawOrder()).toEqual(['Change', 'First', 'Second']);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(drawOrder()).toEqual(['Change', 'First!', 'Second']);
  });

  it('puts an overlay mounted again at the end of the list', () => {
    function Remount() {
      // A new key makes React unmount the old overlay and mount a new one, rather than update it.
      const [generation, setGeneration] = useState(0);
      return (
        <>
          <Overlay key={generation}>
            <Text>Remounted</Text>
          </Overlay>
          <Overlay>
            <Text>Steady</Text>
          </Overlay>
          <Pressable accessibilityRole="button" onPress={() => setGeneration(generation + 1)}>
            <Text>Remount</Text>
          </Pressable>
        </>
      );
    }
    render(
      <OverlayProvider>
        <Remount />
      </OverlayProvider>,
    );
    expect(drawOrder()).toEqual(['Remount', 'Remounted', 'Steady']);
    fireEvent.press(screen.getByRole('button', { name: 'Remount' }));
    // The new element is added after the one that stayed, so the order in the tree no longer
    // decides.
    expect(drawOrder()).toEqual(['Remount', 'Steady', 'Remounted']);
  });

  it('does not redraw the app beneath it when an overlay is added, changed or removed', () => {
    // Kept outside the component, so it counts every render of `App`.
    let appRenders = 0;
    function App() {
      appRenders += 1;
      return <Text>App</Text>;
    }
    function Host() {
      // Step 0 adds the overlay, step 1 changes its content and step 2 removes it, so two presses
      // cover all three. The state lives here and not above the provider, because a redraw from
      // above would render `App` for another reason.
      const [step, setStep] = useState(0);
      return (
        <>
          {step < 2 && (
            <Overlay>
              <Text>{`Step ${step}`}</Text>
            </Overlay>
          )}
          <Pressable accessibilityRole="button" onPress={() => setStep(step + 1)}>
            <Text>Next</Text>
          </Pressable>
        </>
      );
    }
    render(
      <OverlayProvider>
        <App />
        <Host />
      </OverlayProvider>,
    );
    expect(screen.getByText('Step 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Step 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByText(/Step/)).toBeNull();
    // The `App` element is made once, by the render call, so React can skip it while the provider
    // redraws its overlays.
    expect(appRenders).toBe(1);
  });

  it('removes its overlay when the Overlay unmounts', () => {
    const view = render(
      <OverlayProvider>
        <Overlay>
          <Text>Floating</Text>
        </Overlay>
      </OverlayProvider>,
    );
    expect(screen.getByText('Floating')).toBeOnTheScreen();
    // The provider stays mounted and only its child goes, so the overlay's own cleanup has to
    // remove the entry.
    view.rerender(<OverlayProvider>{null}</OverlayProvider>);
    expect(screen.queryByText('Floating')).toBeNull();
  });

  it('draws the children in place when there is no provider', () => {
    // The context holds no factory here, so `Overlay` returns its children itself.
    render(
      <Overlay>
        <Text>Alone</Text>
      </Overlay>,
    );
    expect(screen.getByText('Alone')).toBeOnTheScreen();
  });
});

describe('OverlayElement', () => {
  it('changes nothing when it is removed a second time', () => {
    // The ref gives the provider's host methods, which are all that an element needs.
    const provider = createRef<OverlayHost>();
    render(
      <OverlayProvider ref={provider}>
        <Overlay>
          <Text>Kept</Text>
        </Overlay>
      </OverlayProvider>,
    );
    // Made without an `Overlay`, so that `unmount` can be called twice; its id differs from that
    // of the mounted one.
    const extra = new OverlayElement(provider.current!);
    // Wrapped in `act` because the call changes the provider from outside React's own events.
    act(() => extra.mount({ children: <Text>Extra</Text> }));
    expect(drawOrder()).toEqual(['Kept', 'Extra']);
    act(() => extra.unmount());
    // The id is no longer in the list. A removal that looked up an index, got -1 and passed it to
    // `splice` would take out the last entry, "Kept".
    act(() => extra.unmount());
    expect(drawOrder()).toEqual(['Kept']);
  });
});

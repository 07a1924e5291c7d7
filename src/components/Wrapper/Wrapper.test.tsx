/*
 * Renders both platform variants of the wrapper, opens a simulated keyboard and compares the
 * root's style afterwards. The helper first reports a full-window layout and then emits the
 * keyboard event, and the tests read the flattened style of the root element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet, Text } from 'react-native';

import type { WrapperProps } from './Wrapper';

// Each platform's file is loaded by its full name and run under that platform's Platform.OS, so
// the suite holds under the iOS and the Android preset alike. Android has no file of its own and
// gets the default one.
type WrapperModule = { Wrapper: (props: WrapperProps) => React.JSX.Element };
const { Wrapper: IosWrapper } = jest.requireActual<WrapperModule>('./Wrapper.ios.tsx');
const { Wrapper: AndroidWrapper } = jest.requireActual<WrapperModule>('./Wrapper.tsx');

const WINDOW = Dimensions.get('window');
const KEYBOARD_TOP = WINDOW.height - 300;

/**
 * The layout has to come before the keyboard event: KeyboardAvoidingView works out the overlap
 * from its own measured frame, and without one it adds no padding.
 */
async function openKeyboard(event: 'keyboardWillShow' | 'keyboardDidShow') {
  await act(async () => {
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height } },
      // KeyboardAvoidingView calls persist on the layout event, so the hand-made event must have
      // it.
      persist: () => {},
    });
  });
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: WINDOW.width, height: 300 },
    });
  });
}

/**
 * Merges a style array into one object, and gives an empty object where there is no style.
 */
const rootStyle = () => StyleSheet.flatten(screen.root.props.style) ?? {};

describe('Wrapper', () => {
  it('on iOS pads its bottom by the part of it that the keyboard covers', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <IosWrapper style={{ flex: 1 }}>
        <Text>Form</Text>
      </IosWrapper>,
    );
    expect(screen.getByText('Form')).toBeOnTheScreen();
    await openKeyboard('keyboardWillShow');
    // The frame ends at the window's height and the keyboard starts 300 above that, so the overlap
    // is 300.
    expect(rootStyle()).toMatchObject({ flex: 1, paddingBottom: 300 });
  });

  it('on Android neither moves nor pads its content when the keyboard opens', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <AndroidWrapper style={{ flex: 1 }}>
        <Text>Form</Text>
      </AndroidWrapper>,
    );
    expect(screen.getByText('Form')).toBeOnTheScreen();
    await openKeyboard('keyboardDidShow');
    // Compares the whole style, so any padding or offset added to it would fail the test.
    expect(rootStyle()).toEqual({ flex: 1 });
  });
});

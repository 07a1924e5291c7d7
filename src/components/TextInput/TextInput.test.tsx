/*
 * Exercises the floating-label field through what a user sees: its style, its text, the label's
 * size and the message under it. Most tests go through `Field`, which holds the value in state as
 * a screen would; the last one leaves the value out to reach the component's own state. Fake
 * timers let the label's animation be run forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COMP_RED, MAIN_BLACK } from '../../utils/palette';
import { TextInput, type TextInputProps } from './TextInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can replace the label, value or handler set before it.
 */
function Field(props: Partial<TextInputProps>) {
  const [value, setValue] = useState('');
  return <TextInput label="Email" value={value} onChangeText={setValue} {...props} />;
}

/**
 * Finds the input by its accessibility label, which is the label text itself.
 */
const field = () => screen.getByLabelText('Email');
// The floating label is hidden from screen readers: the field itself carries the label.
const labelSize = () =>
  StyleSheet.flatten(screen.getByText('Email', { includeHiddenElements: true }).props.style)
    .fontSize;

describe('TextInput', () => {
  // The size of 20 survives while colour and weight do not: only those two are fixed over the
  // caller's style.
  it('draws the text in black at regular weight whatever colours the caller passes', () => {
    render(<Field style={{ color: COMP_RED, fontWeight: 'bold', fontSize: 20 }} />);
    expect(field()).toHaveStyle({ color: MAIN_BLACK, fontWeight: '400', fontSize: 20 });
    expect(field()).toHaveProp('allowFontScaling', false);
  });

  it('passes the other props on to the field', () => {
    const onSubmitEditing = jest.fn();
    render(
      <Field secureTextEntry keyboardType="email-address" onSubmitEditing={onSubmitEditing} />,
    );
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('keyboardType', 'email-address');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // Typing "ab_c" must give "AB_C" both to the caller and on screen.
  it('shows the formatted text and hands it to onChangeText', () => {
    const onChangeText = jest.fn();
    // Stores what it is handed, so the formatted text comes back as `value`, while the mock
    // records the argument.
    function Phone() {
      const [value, setValue] = useState('');
      return (
        <TextInput
          label="Email"
          value={value}
          formatText={(text) => text.toUpperCase()}
          onChangeText={(text) => {
            onChangeText(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Phone />);
    fireEvent.changeText(field(), 'ab_c');
    expect(onChangeText).toHaveBeenCalledWith('AB_C');
    expect(field()).toHaveDisplayValue('AB_C');
  });

  // Walks the label through its states: empty and at rest at 16, focused at 12, blurred but filled
  // still at 12, then emptied without focus and back at 16.
  it('floats the label while focused or filled', async () => {
    render(<Field />);
    expect(labelSize()).toBe(16);
    fireEvent(field(), 'focus');
    // 200 ms outlasts the label's 150 ms animation, so the size read next is the final one and not
    // one in between.
    await act(() => jest.advanceTimersByTime(200));
    expect(labelSize()).toBe(12);
    fireEvent.changeText(field(), 'a@b.co');
    fireEvent(field(), 'blur');
    await act(() => jest.advanceTimersByTime(200));
    expect(labelSize()).toBe(12);
    fireEvent.changeText(field(), '');
    await act(() => jest.advanceTimersByTime(200));
    expect(labelSize()).toBe(16);
  });

  // Each case names one text that must show and one that must not. In the second, the empty error
  // counts as none, so the note takes its place.
  it.each([
    [
      'the error in place of the note',
      'Invalid email',
      'Used to log in',
      'Invalid email',
      'Used to log in',
    ],
    ['the note without an error', '', 'Used to log in', 'Used to log in', 'Invalid email'],
  ])('shows %s', (_, error, title, shown, hidden) => {
    render(<Field error={error} title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('colours the error line', () => {
    render(<Field error="Invalid email" />);
    expect(screen.getByText('Invalid email')).toHaveStyle({ color: COMP_RED });
  });

  // No `value` is passed, so the typed text has to replace the default from the component's own
  // state.
  it('keeps its own text when the caller does not control it', () => {
    render(<TextInput label="Email" defaultValue="x" />);
    fireEvent.changeText(field(), 'typed');
    expect(field()).toHaveDisplayValue('typed');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The sheet the app draws on Android and the web; Jest resolves the iOS file, which uses the
// system sheet instead, so the shared file is asked for by its full name.
const { ActionSheetHost, showActionSheetWithOptions } =
  jest.requireActual<typeof import('./ActionSheet')>('./ActionSheet.tsx');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const REPORT_SHEET = {
  options: ['Report', 'Cancel'],
  cancelButtonIndex: 1,
  destructiveButtonIndex: 0,
};

function open() {
  const onChoice = jest.fn();
  render(
    <ActionSheetHost>
      <Text>Comments</Text>
    </ActionSheetHost>,
  );
  expect(screen.getByText('Comments')).toBeOnTheScreen();
  act(() => showActionSheetWithOptions(REPORT_SHEET, onChoice));
  act(() => jest.runAllTimers());
  return onChoice;
}

describe('ActionSheet drawn by the app', () => {
  it('shows the labels over the wrapped screen and answers the pressed index', () => {
    const onChoice = open();
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    act(() => jest.runAllTimers());
    expect(onChoice.mock.calls).toEqual([[0]]);
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.getByText('Comments')).toBeOnTheScreen();
  });

  it('answers the cancel index for Cancel', () => {
    const onChoice = open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => jest.runAllTimers());
    expect(onChoice.mock.calls).toEqual([[1]]);
  });

  it('fails loudly when no host is mounted', () => {
    expect(() => showActionSheetWithOptions(REPORT_SHEET, jest.fn())).toThrow('ActionSheetHost');
  });
});

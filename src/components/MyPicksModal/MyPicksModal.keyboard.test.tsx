import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { gamesOf, openEditor, signIn } from './testHost';

// The Android build's file of the keyboard report; the editor is otherwise the same.
jest.mock('../../platform/keyboardVisibility', () =>
  jest.requireActual('../../platform/keyboardVisibility.android'),
);

// The first render loads the editor's whole module tree.
jest.setTimeout(20_000);

const t = setUpAppTestServer();

it('on Android hides the save bar while the keyboard is up, and brings it back after', async () => {
  await signIn(t, 'Keyboard User');
  await openEditor({ slug: gamesOf(t, 'NFL', 'SCHEDULED')[1].slug, pickType: 'spread' });
  expect(screen.getByText('Save Pick')).toBeOnTheScreen();
  act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
  expect(screen.queryByText('Save Pick')).toBeNull();
  expect(screen.getByText('Bet Type')).toBeOnTheScreen();
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.getByText('Save Pick')).toBeOnTheScreen();
});

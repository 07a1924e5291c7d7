/*
 * Runs a push through the whole banner path: the recording push platform hands it to the started
 * listeners, the mounted toast draws it, and a tap leaves its link in the recording linking's
 * list. The listeners start before the toast is rendered and are stopped after each test. Each
 * test therefore only sends a message, presses a text and compares what was drawn or opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_WINDOW_METRICS } from '../../../test/renderWithProviders';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { systemLinking, type RecordingLinking } from '../../platform/linking';
import {
  pushMessages,
  type PushMessage,
  type RecordingPushMessages,
} from '../../platform/pushMessages';
import { initFirebaseListeners } from '../../services';
import { setCurrentRouteName } from '../../navigation/routeName';
import { NotificationToast } from './NotificationToast';

/**
 * The cast gives access to `receivePush`, which feeds a message in as if it had just arrived.
 */
const push = pushMessages as RecordingPushMessages;
const linking = systemLinking as RecordingLinking;

/**
 * A no-op to begin with, so `afterEach` has something to call even if the first setup fails early.
 */
let stopListeners: () => void = () => {};

setUpFreshAppState();
beforeEach(async () => {
  // Emptied in place because the tests share this one list; a leftover link would fail the exact
  // comparisons below.
  linking.opened.length = 0;
  setCurrentRouteName('HomeView');
  stopListeners = await initFirebaseListeners();
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <NotificationToast />
    </SafeAreaProvider>,
  );
});

afterEach(() => stopListeners());

/**
 * `act` applies the state changes the push causes, so the banner can be queried right after.
 */
const receive = (message: PushMessage) => act(() => push.receivePush(message));

describe('NotificationToast', () => {
  it('shows a foreground push with its picture, and a tap opens its link', async () => {
    receive({
      notification: { title: 'Sharp money on the Jets', body: '68% of the handle on NYJ +3' },
      data: { imageUrl: 'https://img.example/jets.png', deeplink: 'helvo://feed/nfl/sharp-picks' },
    });
    expect(screen.getByText('Sharp money on the Jets')).toBeOnTheScreen();
    expect(screen.getByText('68% of the handle on NYJ +3')).toBeOnTheScreen();
    expect(screen.getByTestId('notificationPicture').props.source).toEqual({
      uri: 'https://img.example/jets.png',
    });

    fireEvent.press(screen.getByText('Sharp money on the Jets'));
    // Lets pending promise callbacks run before the list of opened links is read.
    await act(async () => {});
    expect(linking.opened).toEqual(['helvo://feed/nfl/sharp-picks']);
  });

  it('shows the texts alone without a picture, and a tap without a link opens nothing', async () => {
    // A push with data alone: `t` becomes the title and `a` the body, and the record's link is
    // empty, so the tap only hides the banner.
    receive({ data: { t: 'Polls are open', a: 'Who wins tonight?' } });
    expect(screen.getByText('Polls are open')).toBeOnTheScreen();
    expect(screen.queryByTestId('notificationPicture')).toBeNull();

    fireEvent.press(screen.getByText('Who wins tonight?'));
    await act(async () => {});
    expect(linking.opened).toEqual([]);
  });

  // The banner still shows for such a push; it is the scheme check at the tap that keeps the link
  // from reaching the system.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd'])(
    'never opens a link of another scheme (%s)',
    async (deeplink) => {
      receive({ data: { t: 'Odd link', a: 'tap me', deeplink } });
      fireEvent.press(screen.getByText('tap me'));
      await act(async () => {});
      expect(linking.opened).toEqual([]);
    },
  );

  it('shows the next push in place of the last one', () => {
    receive({ data: { t: 'First', a: 'one' } });
    // This push has no `imageUrl`, so its picture has to come out of the JSON text in `extra`.
    receive({
      data: {
        t: 'Second',
        a: 'two',
        extra: JSON.stringify({ appboy_image_url: 'https://img.example/second.png' }),
      },
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByTestId('notificationPicture').props.source).toEqual({
      uri: 'https://img.example/second.png',
    });
  });
});

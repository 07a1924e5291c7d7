import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';
import { print } from 'graphql';

import { signUpAtServer } from '../../../test/apolloServer';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { CREATE_CHANNEL_MESSAGE } from '../../services/graphql/chat';
import { userSetClientCache, userSetToken } from '../../services';
import { ChannelView } from './ChannelView';

configure({ asyncUtilTimeout: 5000 });

const t = setUpAppTestServer({ listen: true });

function channelIdOf(title: string): string {
  return (
    t.db.prepare('SELECT id FROM channels WHERE title = ? AND bet_bot = 0').get(title) as {
      id: string;
    }
  ).id;
}

async function signIn(name: string) {
  const token = await signUpAtServer(t.server, name);
  await userSetToken(token);
  await userSetClientCache(token);
  return { token, id: jwtDecode<{ sub: string }>(token).sub };
}

/** The kit draws its messages once its wrapper has a size. */
function layOutKit() {
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
}

async function openChannel(channelId: string, routesBelow = ['ChannelsView']) {
  const view = renderScreen(ChannelView as never, { params: { channelId }, routesBelow });
  layOutKit();
  return view;
}

describe('the channel screen', () => {
  it('shows the channel and its messages, and another member’s message as it is sent', async () => {
    const me = await signIn('Reader One');
    void me;
    const channelId = channelIdOf('Helvo Lounge');
    await openChannel(channelId);
    expect(await screen.findByText('Helvo Lounge')).toBeOnTheScreen();
    const writer = await signUpAtServer(t.server, 'Writer One');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const posted = await t.server.gql(
      print(CREATE_CHANNEL_MESSAGE),
      { channelId, text: 'Hello from the writer' },
      writer,
    );
    expect(posted.errors).toBeUndefined();
    expect(await screen.findByText('Hello from the writer')).toBeOnTheScreen();
  });
});

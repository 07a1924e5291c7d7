// A channel of its own for a chat test, its members with their roles, and the channel screen
// opened on it as the Chat tab holds it.
import { randomUUID } from 'node:crypto';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { print } from 'graphql';
import { jwtDecode } from 'jwt-decode';

import type { AppTestServer } from '../../../test/apolloServer';
import { signUpAtServer } from '../../../test/apolloServer';
import { renderScreen } from '../../../test/renderScreen';
import { ChannelView } from '../../screens/ChannelView/ChannelView';
import { userSetClientCache, userSetToken } from '../../services';
import { CREATE_CHANNEL_MESSAGE, REACT_TO_CHANNEL_MESSAGE } from '../../services/graphql/chat';

export type Role = 'USER' | 'MOD' | 'HOST' | 'ADMIN';
export interface Member {
  readonly token: string;
  readonly id: string;
}

let serial = 0;

/** A featured channel nobody else writes in. */
export function makeChannel(t: AppTestServer): string {
  const id = randomUUID();
  serial += 1;
  t.db
    .prepare("INSERT INTO channels (id, title, featured, updated_at) VALUES (?, ?, 1, '')")
    .run(id, `Test Room ${serial}`);
  return id;
}

/** A new user, a member of the channel with that role there (the account stays a user's). */
export async function member(t: AppTestServer, channelId: string, role: Role): Promise<Member> {
  serial += 1;
  const token = await signUpAtServer(t.server, `Member ${serial}`);
  const id = jwtDecode<{ sub: string }>(token).sub;
  t.db
    .prepare(
      `INSERT INTO channel_users (id, channel_id, user_id, role, created_at) VALUES (?, ?, ?, ?, '')
       ON CONFLICT (channel_id, user_id) DO UPDATE SET role = excluded.role`,
    )
    .run(randomUUID(), channelId, id, role);
  return { token, id };
}

export async function signInAs(user: Member) {
  await userSetToken(user.token);
  await userSetClientCache(user.token);
}

/** Answers the new message's id. */
export async function post(
  t: AppTestServer,
  channelId: string,
  author: Member,
  text: string,
): Promise<string> {
  const answer = await t.server.gql(
    print(CREATE_CHANNEL_MESSAGE),
    { channelId, text },
    author.token,
  );
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!.createChannelMessage.id;
}

export async function react(t: AppTestServer, messageId: string, by: Member, reaction: string) {
  const answer = await t.server.gql(
    print(REACT_TO_CHANNEL_MESSAGE),
    { channelMessageId: messageId, reaction },
    by.token,
  );
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
}

/** The channel screen on the channel, the kit laid out so that it draws its messages. */
export async function openChannel(channelId: string) {
  const view = renderScreen(ChannelView as never, {
    name: 'ChannelView',
    params: { channelId },
    routesBelow: ['ChannelsView'],
    routesAbove: ['UserStatsSummaryModal', 'WebViewModal', 'GameView', 'LiveGameView'],
  });
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  fireEvent(wrapper, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
  return view;
}

/**
 * The server resolves pushes for the websocket's user: each test's user opens its own. A socket
 * still connecting cannot be closed, so it gets a moment first.
 */
export function freshSocketEachTest(t: AppTestServer) {
  afterEach(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    t.pair.subscriptionClient.terminate();
  });
}

/** The screen's subscriptions start on the websocket a moment after it opens. */
export const subscriptionsStarted = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, 400)));

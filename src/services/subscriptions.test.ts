/*
 * Runs the app's subscriptions over real websockets against the test server. `WatchedWebSocket`
 * stands in for the plain socket class: it records each outgoing text, counts the sockets opened
 * and can close the next one with a chosen code. Tests start a subscription, wait until the
 * recorded traffic shows the connection, and then post a message or check the session. The fixed
 * pauses before a message is posted matter, since the server must have started the subscription by
 * then.
 */
import WebSocket from 'ws';

import { signUpAtServer, until } from '../../test/apolloServer';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';
import type { ChannelMessageCreatedSubscription } from './graphql/generated/api';
import { apiCreateClient } from './client';
import { CHANNELS_QUERY, CHANNEL_MESSAGE_CREATED_SUB, CREATE_CHANNEL_MESSAGE } from './graphql';
import { clearUserData, userGetTokenSync, userSetClientCache, userSetToken } from './session';
import { signedIn } from './state';

/** Every text the app's websocket sent, to read the connection parameters back. */
const sent: string[] = [];

// The close code the next socket is closed with once open, as a server closing it would.
let closeNextWith: number | null = null;
/**
 * Runs on through the whole file, so tests note it first and compare the difference.
 */
let socketsOpened = 0;

class WatchedWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    socketsOpened += 1;
    // Taken and cleared at construction, so the code hits one socket only and the reconnecting one
    // stays open.
    const code = closeNextWith;
    closeNextWith = null;
    // Waits for the open event because closing a socket that is still connecting aborts the
    // handshake instead of sending the code.
    if (code !== null) this.once('open', () => this.close(code));
  }

  send(data: unknown, ...rest: unknown[]) {
    // Recorded before the real send, so the list tells what the client tried to send, not what the
    // server received.
    sent.push(String(data));
    (super.send as (...args: unknown[]) => void)(data, ...rest);
  }
}

/**
 * One entry for each connection that was started, in order, holding the parameters the client
 * gave.
 */
const initPayloads = () =>
  sent
    .map((text) => JSON.parse(text) as { type: string; payload?: unknown })
    .filter((message) => message.type === 'connection_init')
    .map((message) => message.payload);

const t = setUpAppTestServer({ listen: true, webSocketImpl: WatchedWebSocket });
beforeEach(() => {
  // Emptied in place, because the socket class and `initPayloads` share this one array.
  sent.length = 0;
});

async function openChannelId(): Promise<string> {
  const { data } = await t.pair.apiClient.query({ query: CHANNELS_QUERY });
  const channelId = data?.channels?.edges?.find((edge) => !edge?.node?.locked)?.node?.id;
  if (!channelId) throw new Error('The seed has no open channel');
  return channelId;
}

it('connects with the token and receives a new message', async () => {
  const token = await signUpAtServer(t.server, 'Socket Sam');
  // The token has to be set before the subscription starts, since it travels in the connection
  // parameters.
  await userSetToken(token);
  const channelId = await openChannelId();

  const received: ChannelMessageCreatedSubscription[] = [];
  const subscription = t.pair.apiClient
    .subscribe({ query: CHANNEL_MESSAGE_CREATED_SUB, variables: { channelId } })
    .subscribe((result) => {
      if (result.data) received.push(result.data);
    });
  await until(() => sent.some((text) => text.includes('"subscribe"')));
  // The server starts the subscription on its side a moment after the message arrives.
  await new Promise((resolve) => setTimeout(resolve, 100));

  await t.pair.apiClient.mutate({
    mutation: CREATE_CHANNEL_MESSAGE,
    variables: { channelId, text: 'over the wire' },
  });
  await until(() => received.length > 0);

  expect(received[0].channelMessageCreated?.text).toBe('over the wire');
  // The single entry also shows that one connection was enough.
  expect(initPayloads()).toEqual([{ authToken: token }]);
  subscription.unsubscribe();
});

it('connects with empty parameters while signed out', async () => {
  // The empty error handler keeps a failing subscription from surfacing as an unhandled error;
  // only the connection parameters count here.
  const subscription = t.pair.apiClient
    .subscribe({ query: CHANNEL_MESSAGE_CREATED_SUB, variables: { channelId: 'nobody' } })
    .subscribe({ error: () => {} });
  await until(() => initPayloads().length > 0);
  expect(initPayloads()).toEqual([{}]);
  subscription.unsubscribe();
});

it('opens no socket before a subscription starts, then tells the listeners added before it', async () => {
  // A client pair of its own, so that no earlier subscription has already opened its socket.
  const pair = apiCreateClient(t.settings, { webSocketImpl: WatchedWebSocket, retryDelay: 5 });
  const opened = socketsOpened;
  const heard: string[] = [];
  pair.subscriptionClient.on('opened', () => heard.push('kept'));
  const off = pair.subscriptionClient.on('opened', () => heard.push('removed'));
  // Removes just the second listener; the first must still hear the event.
  off();
  // Gives a client that connects too eagerly the time to show itself.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(socketsOpened).toBe(opened);

  const stop = pair.subscriptionClient.subscribe(
    { query: 'subscription { __typename }' },
    { next: () => {}, error: () => {}, complete: () => {} },
  );
  await until(() => heard.length > 0);
  expect(heard).toEqual(['kept']);
  expect(socketsOpened).toBe(opened + 1);
  stop();
  // This pair was made inside the test, so the test also closes it.
  await pair.subscriptionClient.dispose();
});

it('leaves the session alone when the websocket refuses the token', async () => {
  const token = await signUpAtServer(t.server, 'Revoked Rae');
  await userSetToken(token);
  await userSetClientCache(token);
  // Revoked on the server only: the app still holds the token and offers it when connecting.
  await t.server.fetch('/__test/revoke-token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  const subscription = t.pair.apiClient
    .subscribe({ query: CHANNEL_MESSAGE_CREATED_SUB, variables: { channelId: 'any' } })
    .subscribe({ error: () => {} });
  await until(() => initPayloads().length > 0);
  // Leaves time for the refusal to arrive; checking at once would pass before anything could have
  // touched the session.
  await new Promise((resolve) => setTimeout(resolve, 200));

  expect(userGetTokenSync()).toBe(token);
  expect(signedIn()).toBe(true);
  subscription.unsubscribe();
});

describe('a closed websocket', () => {
  // Errors can come inside a result or through the error callback. Both land in one list, so an
  // empty `errors` rules out either kind.
  const watch = (channelId: string) => {
    const seen = { texts: [] as string[], errors: [] as unknown[] };
    const subscription = t.pair.apiClient
      .subscribe({ query: CHANNEL_MESSAGE_CREATED_SUB, variables: { channelId } })
      .subscribe({
        next: (result) => {
          if (result.data?.channelMessageCreated) {
            seen.texts.push(result.data.channelMessageCreated.text ?? '');
          }
          if (result.error) seen.errors.push(result.error);
        },
        error: (error) => seen.errors.push(error),
      });
    return { seen, stop: () => subscription.unsubscribe() };
  };

  it.each([4400, 4500, 1011])('reconnects after the close code %i', async (code) => {
    await userSetToken(await signUpAtServer(t.server, `Closed ${code}`));
    const channelId = await openChannelId();
    // Set before `watch`, because the socket picks up the code when it is constructed.
    closeNextWith = code;
    const opened = socketsOpened;
    const { seen, stop } = watch(channelId);
    // Two more sockets are expected: the one closed on opening and its replacement. From a count
    // of 3, the wait ends at 5.
    await until(() => socketsOpened === opened + 2 && initPayloads().length > 0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await t.pair.apiClient.mutate({
      mutation: CREATE_CHANNEL_MESSAGE,
      variables: { channelId, text: `after ${code}` },
    });
    await until(() => seen.texts.length > 0);
    // Compares everything seen, so a message delivered twice or an error shown during the
    // reconnect would fail.
    expect(seen).toEqual({ texts: [`after ${code}`], errors: [] });
    stop();
  });

  it("connects again with the next session's token, and the subscription carries on", async () => {
    const first = await signUpAtServer(t.server, 'First Finn');
    await userSetToken(first);
    const channelId = await openChannelId();
    const { seen, stop } = watch(channelId);
    // The first connection must have sent its token before the switch, or there would be no first
    // entry to compare.
    await until(() => initPayloads().length === 1);

    const second = await signUpAtServer(t.server, 'Second Sid');
    // The new token is in place before the session data is cleared and the store reset, so a
    // reconnect during either step finds it.
    await userSetToken(second);
    await clearUserData();
    await t.pair.apiClient.resetStore();
    await until(() => initPayloads().length === 2);
    expect(initPayloads()).toEqual([{ authToken: first }, { authToken: second }]);

    await new Promise((resolve) => setTimeout(resolve, 100));
    await t.pair.apiClient.mutate({
      mutation: CREATE_CHANNEL_MESSAGE,
      variables: { channelId, text: 'after the switch' },
    });
    await until(() => seen.texts.length > 0);
    // The subscriber from before the switch gets the message without subscribing again.
    expect(seen).toEqual({ texts: ['after the switch'], errors: [] });
    stop();
  });

  it('stays closed after the server refuses the session, which stays as it was', async () => {
    const token = await signUpAtServer(t.server, 'Refused Ray');
    await userSetToken(token);
    const channelId = await openChannelId();
    // Unlike the codes above, this one ends the subscription with an error instead of a retry.
    closeNextWith = 4403;
    const opened = socketsOpened;
    const { seen, stop } = watch(channelId);
    await until(() => seen.errors.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Only the refused socket was opened; a retry within the pause would make it two.
    expect(socketsOpened).toBe(opened + 1);
    expect(userGetTokenSync()).toBe(token);
    stop();
  });
});

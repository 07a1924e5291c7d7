/*
 * Checks that the topic recorder lists subscribe and unsubscribe calls in the order made, and that
 * resetting the app state leaves that list empty.
 */
import { resetAppState } from '../../test/appState';
import { pushTopics, subscribeToTopic, unsubscribeFromTopic } from './pushTopics';

describe('push topics', () => {
  it('records the calls in the order they came, and a fresh app state has none', async () => {
    // Each call pushes its entry before its promise settles, so starting all three together still
    // gives a fixed order.
    await Promise.all([
      subscribeToTopic('100001_important_news'),
      unsubscribeFromTopic('100001_game_start'),
      subscribeToTopic('100001_game_start'),
    ]);
    expect(pushTopics.calls).toEqual([
      { method: 'subscribeToTopic', topic: '100001_important_news' },
      { method: 'unsubscribeFromTopic', topic: '100001_game_start' },
      { method: 'subscribeToTopic', topic: '100001_game_start' },
    ]);
    await resetAppState();
    expect(pushTopics.calls).toEqual([]);
  });
});

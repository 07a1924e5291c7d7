/*
 * Checks the pure helpers shared by the embed players: reading a state from a message, judging a
 * video id and building the embed address. No player is mounted.
 */
import { embedAddress, isYoutubeVideoId, stateOfMessage } from './youtubeEmbed.shared';

describe('the embed page seam', () => {
  it.each([
    [JSON.stringify({ event: 'onStateChange', info: 1 }), 'playing'],
    [JSON.stringify({ event: 'onStateChange', info: 0 }), 'ended'],
    [JSON.stringify({ event: 'onStateChange', info: -1 }), 'unstarted'],
    [JSON.stringify({ event: 'infoDelivery', info: { playerState: 2, currentTime: 3 } }), 'paused'],
    [JSON.stringify({ event: 'infoDelivery', info: { currentTime: 3 } }), null],
    [JSON.stringify({ event: 'onStateChange', info: 9 }), null],
    [JSON.stringify({ event: 'onReady' }), null],
    ['not json', null],
    [{ event: 'onStateChange', info: 1 }, null],
  ])('reads the state of %p as %p', (data, state) => {
    // Unknown numbers such as 9 and info updates without a `playerState` give null. So does the
    // last row: it has the right shape, but only text is parsed.
    expect(stateOfMessage(data)).toBe(state);
  });

  it.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_C9', true],
    ['', false],
    ['x/../y', false],
    ['id?autoplay=1', false],
    ['"><script>', false],
    [42, false],
  ])('takes %p as a video id: %p', (id, taken) => {
    // The pattern covers the whole id, so one character outside the alphabet, an empty id or a
    // non-string is refused.
    expect(isYoutubeVideoId(id)).toBe(taken);
  });

  it('asks the embed page for its states and refuses an id outside the alphabet', () => {
    const address = new URL(embedAddress('abc_1', 'https://app.example'));
    expect(address.pathname).toBe('/embed/abc_1');
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      enablejsapi: '1',
      modestbranding: '1',
      origin: 'https://app.example',
    });
    expect(() => embedAddress('a/b', null)).toThrow();
  });
});

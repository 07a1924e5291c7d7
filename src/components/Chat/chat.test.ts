/*
 * Checks the chat helpers as plain functions: the result of toggling a reaction, adding a reaction
 * to a cached message, channel titles, and the colours picked by role. Most cases are tables whose
 * first column names the test and whose last columns hold the expected values. The cache case runs
 * on the app's own createApiCache, so the list goes through its policies when written, changed and
 * read back.
 */
import { gql } from '@apollo/client';

import { createApiCache } from '../../services/cachePolicies';
import { NAVY_BLUE, NAVY_BLUE_TINT, MAIN_WHITE, MINT_GREEN_TINT } from '../../utils/palette';
import { deepFreeze } from '../../../test/fixtures';
import { getChannelTitle, getOptimisticReaction, updateReactionsByMessage } from './chatConstants';
import {
  getBackgroundColor,
  getPillColor,
  getPillTextColor,
  getReactionStyles,
  getTextColor,
  getUsernameColor,
} from './chatColors';

/**
 * The id defaults to one built from the emoji, so an expected 'r-👍' shows that the helper kept the
 * id of the record it found.
 */
const reaction = (emoji: string, count: number, isOneMine: boolean, id = `r-${emoji}`) => ({
  id,
  reaction: emoji,
  count,
  isOneMine,
});

describe('the optimistic reaction', () => {
  it.each([
    ['a reaction the message lacks', [], '👍', { id: 'new-reaction', count: 1, isOneMine: true }],
    [
      'taking back the user’s own of count 1',
      [reaction('👍', 1, true)],
      '👍',
      { id: 'r-👍', count: 0, isOneMine: false },
    ],
    [
      'joining three others',
      [reaction('😂', 3, false)],
      '😂',
      { id: 'r-😂', count: 4, isOneMine: true },
    ],
  ])('%s', (_, reactions, emoji, expected) => {
    // The message goes in frozen, so a helper that changed the record or the list in place would
    // fail here.
    const message = deepFreeze({ id: 'm1', reactions });
    expect(getOptimisticReaction(emoji, message).reactToMessage).toEqual({
      __typename: 'MessageReaction',
      reaction: emoji,
      ...expected,
    });
  });
});

describe('adding a reaction to its message in the cache', () => {
  const QUERY = gql`
    query {
      message {
        id
        reactions {
          id
          reaction
          count
          isOneMine
        }
      }
    }
  `;

  it('keeps one reference however often it runs', () => {
    const cache = createApiCache();
    cache.writeQuery({
      query: QUERY,
      data: { message: { __typename: 'ChannelMessage', id: 'm1', reactions: [] } },
    });
    const added = { __typename: 'MessageReaction', ...reaction('✅', 1, true, 'x1') };
    // The record itself has to be in the cache first, since the helper adds only a reference;
    // without this write the list would point at nothing and the read below could not return the
    // fields.
    cache.writeFragment({
      id: 'MessageReaction:x1',
      fragment: gql`
        fragment R on MessageReaction {
          id
          reaction
          count
          isOneMine
        }
      `,
      data: added,
    });
    updateReactionsByMessage(cache, added, { id: 'm1' });
    // The second call has to find the first one's reference; a plain append would read back as two
    // entries.
    updateReactionsByMessage(cache, added, { id: 'm1' });
    const read = cache.readQuery<{ message: { reactions: unknown[] } }>({ query: QUERY });
    expect(read?.message.reactions).toEqual([added]);
  });
});

describe('channel titles', () => {
  it('uses the title of a channel without a game', () => {
    expect(getChannelTitle({ title: 'Helvo Lounge' })).toBe('Helvo Lounge');
  });

  // The college league takes full names and shows "TBA" for the null home team, while the other
  // two go by last names.
  it.each([
    ['CFB', { fullName: 'Ohio State Buckeyes' }, null, 'Ohio State Buckeyes @ TBA - '],
    ['NBA', { lastName: 'Celtics' }, { lastName: 'Knicks' }, 'Celtics @ Knicks - '],
    ['XYZ', { lastName: 'Reds' }, { lastName: 'Blues' }, 'Reds @ Blues - '],
  ])('names a %s game by its teams, then its start', (league, awayTeam, homeTeam, start) => {
    const title = getChannelTitle({
      title: 'ignored',
      event: { league: { name: league }, awayTeam, homeTeam, startDate: '2026-12-28T23:30:00Z' },
    });
    expect(title.startsWith(start)).toBe(true);
    // The hour is left open because it depends on the time zone; 23:30 UTC stays at 30 minutes
    // past in zones with a whole-hour offset.
    expect(title).toMatch(/\d:30 PM$/);
  });
});

describe('role colours', () => {
  // The columns after the role are bubble, text, name, pill and pill text, in the order of the
  // array below.
  it.each([
    ['HOST', NAVY_BLUE, '#ffffff', '#ffffff', NAVY_BLUE_TINT, '#ffffff'],
    ['MOD', '#e8eefb', '#2C2B2A', '#00214D', NAVY_BLUE, '#ffffff'],
    ['ADMIN', '#e8eefb', '#2C2B2A', '#00214D', '#14F2B3', '#2C2B2A'],
    ['USER', '#e8eefb', '#2C2B2A', '#00214D', NAVY_BLUE_TINT, '#ffffff'],
  ])('%s', (role, bubble, text, name, pill, pillText) => {
    expect([
      getBackgroundColor(role),
      getTextColor(role),
      getUsernameColor(role),
      getPillColor(role),
      getPillTextColor(role),
    ]).toEqual([bubble, text, name, pill, pillText]);
  });
});

describe('reaction colours', () => {
  const me = { _id: 'me' };
  // A message counts as own when the author id is 'me'. 'BOT' has no entry in the table, so both
  // colours are empty even though the reaction is the user's own.
  it.each([
    ['own message, own reaction', 'me', 'USER', true, MINT_GREEN_TINT, NAVY_BLUE_TINT],
    ['others’ message, other reaction', 'you', 'USER', false, MAIN_WHITE, NAVY_BLUE],
    ['a host’s message, other reaction', 'you', 'HOST', false, NAVY_BLUE_TINT, MAIN_WHITE],
    ['an author without a known role', 'you', 'BOT', true, '', ''],
  ])('%s', (_, authorId, role, isOneMine, backgroundColor, color) => {
    expect(getReactionStyles(me, { id: authorId, role }, { isOneMine })).toEqual({
      backgroundColor,
      color,
    });
  });
});

/*
 * Checks the pure functions behind the channel list: row order, grouping into sections with their
 * placeholders, flags kept by position, and the insertion of a joined channel. Small builders make
 * frozen channels from a few fields, and most checks compare only titles, which real channels and
 * placeholder rows both have.
 */
import {
  GAMES_HINT,
  groupChannels,
  LOADING,
  sortChannels,
  addJoinedChannel,
  toggleFlag,
  type ChannelRowItem,
  type ListedChannel,
} from './channelGroups';

type Shape = {
  id?: string;
  title: string;
  featured?: boolean;
  league?: boolean;
  game?: boolean;
  lastAt?: string;
};

/**
 * The id falls back to the title, so two channels built with the same title count as the same
 * channel. Freezing makes a write to a channel's own fields throw, so a function that changes its
 * input fails the test.
 */
function channel({ id, title, featured, league, game, lastAt }: Shape): ListedChannel {
  return Object.freeze({
    __typename: 'Channel',
    id: id ?? title,
    title,
    featured: !!featured,
    league: league ? { __typename: 'League', id: title, name: title } : null,
    event: game ? ({ __typename: 'Event', id: title } as never) : null,
    myChannelUser: lastAt
      ? ({ lastMessage: { id: `m-${title}`, createdAt: lastAt, text: '' } } as never)
      : null,
  } as ListedChannel);
}

const titles = (rows: readonly ChannelRowItem[]) => rows.map((row) => row.title);
const league = (title: string, lastAt?: string) => channel({ title, league: true, lastAt });

// Each input order must give the same result, which holds only if the comparison never returns 0
// for two different titles.
describe('sortChannels', () => {
  const ranked = ['NFL', 'NCAAF', 'NBA', 'NCAAB', 'MLB', 'NHL', 'Soccer', 'Tennis'];
  // Titles outside the table, as the seed has them, follow by title.
  const unranked = ['Bundesliga', 'La Liga', 'Serie A'];
  const expected = [...ranked, ...unranked];

  it.each([
    ['in order', expected],
    ['reversed', [...expected].reverse()],
    [
      'shuffled',
      [
        'Serie A',
        'NBA',
        'Tennis',
        'Bundesliga',
        'NFL',
        'MLB',
        'La Liga',
        'NHL',
        'NCAAB',
        'Soccer',
        'NCAAF',
      ],
    ],
  ])('orders titles the same from any input order (%s)', (_, input) => {
    expect(
      input
        .map((title) => league(title))
        .sort(sortChannels)
        .map((c) => c.title),
    ).toEqual(expected);
  });

  // Each case gives two channels and the expected sign: -1 puts the first before the second.
  it.each([
    [
      'a last message beats any title',
      league('Serie A', '2025-01-15T10:00:00Z'),
      league('NFL'),
      -1,
    ],
    ['no last message loses to one', league('NFL'), league('Tennis', '2025-01-15T10:00:00Z'), 1],
    [
      'the later message first',
      league('NHL', '2025-01-15T11:00:00Z'),
      league('NFL', '2025-01-15T10:00:00Z'),
      -1,
    ],
    [
      'equal times go by title',
      league('NBA', '2025-01-15T10:00:00Z'),
      league('NFL', '2025-01-15T10:00:00Z'),
      1,
    ],
    ['a ranked title before an unranked one', league('Tennis'), league('Bundesliga'), -1],
    ['same title', league('NFL'), league('NFL'), 0],
  ])('%s', (_, a, b, result) => {
    expect(sortChannels(a, b)).toBe(result);
    // Swapping the arguments must flip the sign. `|| 0` is there for the equal case: `-0` is not
    // `0` to `toBe`, which compares with `Object.is`.
    expect(sortChannels(b, a)).toBe(-result || 0);
  });
});

describe('groupChannels', () => {
  const featured = channel({ title: 'Lounge', featured: true });
  const game = channel({ title: 'Jets @ Bills', game: true });

  // The second NBA shares the first one's id and is dropped, "Nowhere" has no featured flag,
  // league or event, and NFL moves ahead of NBA by rank.
  it('lists a channel once, and leaves out channels of no kind', () => {
    const sections = groupChannels(
      [league('NBA'), featured, league('NBA'), channel({ title: 'Nowhere' }), league('NFL'), game],
      false,
    );
    expect(sections.map((s) => [s.title, titles(s.data)])).toEqual([
      ['Featured', ['Lounge']],
      ['Leagues', ['NFL', 'NBA']],
      ['Games', ['Jets @ Bills']],
    ]);
  });

  // By title "Another" would come first, so this fails if featured channels are ever sorted like
  // the other groups.
  it('keeps the server’s order of featured channels', () => {
    const later = channel({ title: 'Another', featured: true });
    expect(titles(groupChannels([featured, later], false)[0].data)).toEqual(['Lounge', 'Another']);
  });

  // The expected rows are for "Leagues" and then "Games". After loading, empty leagues stay empty
  // while empty games get the hint.
  it.each([
    ['while loading, nothing yet', [], true, [[LOADING], [LOADING]]],
    ['after loading, nothing', [], false, [[], [GAMES_HINT]]],
    ['while loading, leagues only', [league('NFL')], true, [['NFL'], [LOADING]]],
    ['after loading, leagues only', [league('NFL')], false, [['NFL'], [GAMES_HINT]]],
    ['loading again with a game', [game], true, [[LOADING], ['Jets @ Bills']]],
  ])('placeholders %s', (_, channels, loading, rows) => {
    const sections = groupChannels(channels as ListedChannel[], loading as boolean);
    expect(sections.map((s) => s.title)).toEqual(['Leagues', 'Games']);
    expect(sections.map((s) => titles(s.data))).toEqual(rows);
    // Only the loading row may spin; channels and the hint row have no `spinner` and so give
    // false.
    const spinners = sections.map((s) => s.data.map((row) => 'spinner' in row && row.spinner));
    expect(spinners).toEqual(
      (rows as string[][]).map((r) => r.map((title) => title === LOADING || false)),
    );
  });

  // Closing "Leagues" at index 0 gives [false, true, true]. Once "Featured" takes index 0 it
  // inherits the closed flag, and "Leagues", now at 1, is open.
  it('keeps each flag with its position when Featured arrives', () => {
    const before = groupChannels([league('NFL')], false).map((s) => s.title);
    expect(before).toEqual(['Leagues', 'Games']);
    const flags = toggleFlag([true, true, true], before.indexOf('Leagues'));
    const after = groupChannels([featured, league('NFL')], false).map((s) => s.title);
    expect(after.map((title, i) => [title, flags[i]])).toEqual([
      ['Featured', false],
      ['Leagues', true],
      ['Games', true],
    ]);
  });
});

describe('addJoinedChannel', () => {
  const listed = league('NFL');
  // Frozen at every level that holds the list, so an insertion that changed the old edges in place
  // would throw.
  const previous = Object.freeze({
    betBotChannel: null,
    channels: Object.freeze({
      __typename: 'ChannelConnection' as const,
      edges: Object.freeze([
        Object.freeze({ __typename: 'ChannelEdge', cursor: 'a', node: listed }),
      ]),
      pageInfo: Object.freeze({ __typename: 'PageInfo', hasNextPage: false, endCursor: 'a' }),
    }),
  }) as never;
  // Like the subscription's record, the membership holds its channel, the reverse of the list,
  // where the channel holds its membership.
  const membership = (node: ListedChannel) =>
    ({ __typename: 'ChannelUser', id: `cu-${node.id}`, unreadCount: 0, channel: node }) as never;

  it('leaves the list as it was for a channel it holds', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(addJoinedChannel(previous, membership(listed))).toBe(previous);
  });

  it('puts a new channel first with the new membership, without its nested channel', () => {
    const game = channel({ title: 'Jets @ Bills', game: true });
    const next = addJoinedChannel(previous, membership(game));
    const nodes = next?.channels?.edges?.map((edge) => edge?.node);
    expect(nodes?.map((node) => node?.id)).toEqual(['Jets @ Bills', 'NFL']);
    // `toEqual` would report a leftover nested channel, which would make the node contain itself a
    // second time.
    expect(nodes?.[0]?.myChannelUser).toEqual({
      __typename: 'ChannelUser',
      id: 'cu-Jets @ Bills',
      unreadCount: 0,
    });
    expect(next?.channels?.pageInfo?.endCursor).toBe('a');
  });
});

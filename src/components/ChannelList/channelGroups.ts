import type {
  ChannelFragFragment,
  ChannelsQueryQuery,
  ChannelUserCreatedSubscription,
} from '../../services/graphql/generated/api';

export type ListedChannel = ChannelFragFragment;

/** A row that stands in a section while it has no channel. */
export interface PlaceholderRow {
  readonly title: string;
  readonly empty: true;
  readonly spinner?: true;
}

export type ChannelRowItem = ListedChannel | PlaceholderRow;

export interface ChannelSection {
  readonly title: 'Featured' | 'Leagues' | 'Games';
  readonly data: readonly ChannelRowItem[];
}

export const GAMES_HINT = 'Open a game chat to join the discussion';
export const LOADING = 'Loading...';

const HINT_ROW: PlaceholderRow = Object.freeze({ title: GAMES_HINT, empty: true });
const LOADING_ROW: PlaceholderRow = Object.freeze({ title: LOADING, empty: true, spinner: true });

export const isPlaceholder = (item: ChannelRowItem): item is PlaceholderRow =>
  'empty' in item && item.empty === true;

const TITLE_RANKS: Readonly<Record<string, number>> = Object.freeze({
  NFL: 0,
  NCAAF: 1,
  NBA: 2,
  NCAAB: 3,
  MLB: 4,
  NHL: 5,
  Soccer: 6,
  Tennis: 7,
});

type Sortable = {
  readonly title?: string | null;
  readonly myChannelUser?: {
    readonly lastMessage?: { readonly createdAt?: string | null } | null;
  } | null;
};

const lastMessageTime = (channel: Sortable) => {
  const at = channel.myChannelUser?.lastMessage?.createdAt;
  const time = at ? Date.parse(at) : NaN;
  return Number.isNaN(time) ? null : time;
};

const rankOf = (title: string) =>
  Object.prototype.hasOwnProperty.call(TITLE_RANKS, title) ? TITLE_RANKS[title] : null;

/**
 * Channels with a last message first, the latest on top; then by the league table of titles.
 * Titles outside the table come after the ranked ones, among themselves by title, so the order
 * never rests on the sort algorithm.
 */
export function sortChannels(a: Sortable, b: Sortable): -1 | 0 | 1 {
  const aTime = lastMessageTime(a);
  const bTime = lastMessageTime(b);
  if (aTime !== null && bTime === null) return -1;
  if (aTime === null && bTime !== null) return 1;
  if (aTime !== null && bTime !== null && aTime !== bTime) return aTime > bTime ? -1 : 1;
  const aTitle = a.title ?? '';
  const bTitle = b.title ?? '';
  const aRank = rankOf(aTitle);
  const bRank = rankOf(bTitle);
  if (aRank !== null && bRank !== null && aRank !== bRank) return aRank < bRank ? -1 : 1;
  if (aRank !== null && bRank === null) return -1;
  if (aRank === null && bRank !== null) return 1;
  if (aTitle === bTitle) return 0;
  return aTitle < bTitle ? -1 : 1;
}

type Kind = 'featured' | 'league' | 'game';

function kindOf(channel: ListedChannel): Kind | null {
  if (channel.featured) return 'featured';
  if (channel.league) return 'league';
  if (channel.event) return 'game';
  return null;
}

/** The list's sections in order; each section's index is the position of its visibility flag. */
export function groupChannels(
  channels: readonly ListedChannel[],
  loading: boolean,
): ChannelSection[] {
  const seen = new Set<string>();
  const groups: Record<Kind, ListedChannel[]> = { featured: [], league: [], game: [] };
  for (const channel of channels) {
    if (seen.has(channel.id)) continue;
    seen.add(channel.id);
    const kind = kindOf(channel);
    if (kind) groups[kind].push(channel);
  }
  const leagues: ChannelRowItem[] = [...groups.league].sort(sortChannels);
  const games: ChannelRowItem[] = [...groups.game].sort(sortChannels);
  if (loading) {
    if (leagues.length === 0) leagues.push(LOADING_ROW);
    if (games.length === 0) games.push(LOADING_ROW);
  } else if (games.length === 0) {
    games.push(HINT_ROW);
  }
  return [
    ...(groups.featured.length > 0 ? [{ title: 'Featured' as const, data: groups.featured }] : []),
    { title: 'Leagues', data: leagues },
    { title: 'Games', data: games },
  ];
}

export const ALL_OPEN: readonly boolean[] = Object.freeze([true, true, true]);

/** Flips the visibility flag of one position; the flags belong to positions, not sections. */
export const toggleFlag = (flags: readonly boolean[], index: number): boolean[] =>
  flags.map((flag, i) => (i === index ? !flag : flag));

type ChannelsData = ChannelsQueryQuery;
type JoinedMembership = ChannelUserCreatedSubscription['channelUserCreated'];

/**
 * The list with a newly joined channel put first, its membership the new one; a channel the
 * list already holds leaves it as it was.
 */
export function addJoinedChannel(
  previous: ChannelsData | undefined,
  joined: JoinedMembership | null | undefined,
): ChannelsData | undefined {
  const channel = joined?.channel;
  if (!previous || !joined || !channel) return previous;
  const edges = previous.channels?.edges ?? [];
  if (edges.some((edge) => edge?.node?.id === channel.id)) return previous;
  const { channel: _nested, ...membership } = joined;
  const node = { ...channel, myChannelUser: membership };
  return {
    ...previous,
    betBotChannel: previous.betBotChannel ?? null,
    channels: {
      __typename: 'ChannelConnection',
      ...previous.channels,
      // The list asks for no further pages, so the new edge needs no cursor of its own.
      edges: [{ __typename: 'ChannelEdge', cursor: '', node }, ...edges],
      pageInfo: previous.channels?.pageInfo ?? {
        __typename: 'PageInfo',
        hasNextPage: false,
        endCursor: null,
      },
    },
  } as ChannelsData;
}

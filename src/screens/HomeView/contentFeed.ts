/*
 * Builds the list of polls and articles for the current league from two queries: the league's
 * configuration, which names the featured items, and the articles, fetched page by page. Both
 * follow the currentSport variable, so a change of league changes their variables and with them
 * the result. The featured items go first and repeats are then removed, so an article in both
 * sources keeps its featured place. useInfiniteContent joins the two and offers one refetch for
 * both.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { SportConfig } from '../../constants/sports';
import { currentSport } from '../../services';
import { INFINITE_ARTICLES_QUERY, LEAGUE_CONFIG_QUERY } from '../../services/graphql';
import type {
  InfiniteArticlesQuery,
  LeagueConfigQuery,
  PrismicWhereNews_Basic,
} from '../../services/graphql/generated/api';

/**
 * Generated query types allow null at each level, so they are unwrapped step by step; changing the
 * query's fields changes these types with it.
 */
type ConfigNode = NonNullable<
  NonNullable<LeagueConfigQuery['prismicAllLeague_configs']>['edges']
>[number];
export type LeagueConfig = NonNullable<NonNullable<ConfigNode>['node']>;
type FeaturedEntry = NonNullable<NonNullable<LeagueConfig['featured_content']>[number]>;
/** A featured item: an article, a poll, or a kind the list does not show. */
export type FeaturedItem = NonNullable<FeaturedEntry['content']>;
type ArticleEdge = NonNullable<
  NonNullable<InfiniteArticlesQuery['prismicAllNews_basics']>['edges']
>[number];
export type Article = NonNullable<NonNullable<ArticleEdge>['node']>;
export type ContentItem = FeaturedItem | Article;
export type Survey = Extract<ContentItem, { __typename: 'PrismicSurvey' }>;

/**
 * Used for the first page and for each further one.
 */
const PAGE_SIZE = 10;
const FEATURED_LOCATIONS = new Set(['all', 'all mobile']);

/** The league's slug in the content service's records ("nfl", "premier-league"). */
export function getPrismicNewsLeagueAlias(league?: SportConfig | null): string | undefined {
  return league?.url;
}

/**
 * A missing _meta and a null id both come out as undefined, so callers have one case to test.
 */
const idOf = (item: ContentItem): string | undefined =>
  '_meta' in item ? (item._meta?.id ?? undefined) : undefined;

/**
 * Each item once, at its first place. Items without an identity (kinds the list does not show)
 * are left out first, so that they neither collide nor show.
 */
export function dedupeContent<T extends ContentItem>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const item of items) {
    const id = idOf(item);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    kept.push(item);
  }
  return kept;
}

/** The featured items of the app's places ("all" and "all mobile", exactly), in their order. */
export function featuredItems(config: LeagueConfig | null | undefined): FeaturedItem[] {
  // The location is tested before the entry is reduced to its content, which no longer carries it.
  // A missing configuration gives an empty list.
  return (config?.featured_content ?? [])
    .filter((entry): entry is FeaturedEntry => entry !== null)
    .filter((entry) => FEATURED_LOCATIONS.has(entry.location ?? ''))
    .map((entry) => entry.content)
    .filter((content): content is FeaturedItem => content != null);
}

export function useLeagueConfig() {
  const sport = useReactiveVar(currentSport);
  // The cached configuration shows at once while the server is asked again. With no league the
  // variable is 'none', so the query still gets a string.
  const response = useQuery(LEAGUE_CONFIG_QUERY, {
    variables: { league: getPrismicNewsLeagueAlias(sport) ?? 'none' },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  const config = response.data?.prismicAllLeague_configs?.edges?.[0]?.node ?? null;
  return { config, response };
}

function useFeaturedContent() {
  const { config, response } = useLeagueConfig();
  // Keeps the same array until the configuration changes; a new one at each render would defeat
  // the memo that joins the lists.
  const featured = useMemo(() => featuredItems(config), [config]);
  return { featured, response };
}

export function useRecentArticles({
  where = {},
}: { where?: Partial<PrismicWhereNews_Basic> } = {}) {
  const sport = useReactiveVar(currentSport);
  // The caller's where is spread last, so it can replace the hidden and league conditions as well
  // as add to them.
  const filter = { hidden: false, league: getPrismicNewsLeagueAlias(sport), ...where };
  const response = useQuery(INFINITE_ARTICLES_QUERY, {
    variables: { where: filter, first: PAGE_SIZE, after: null },
    notifyOnNetworkStatusChange: true,
  });
  const page = response.data?.prismicAllNews_basics;
  const articles = useMemo(
    () => (page?.edges ?? []).map((edge) => edge?.node).filter((node): node is Article => !!node),
    [page],
  );
  // False until the first page has arrived, so nothing can be loaded before there is a cursor to
  // continue from.
  const hasMore = page?.pageInfo.hasNextPage === true;
  const endCursor = page?.pageInfo.endCursor;
  const { fetchMore } = response;
  const loadMore = useCallback(async () => {
    if (!hasMore) return;
    // fetchMore keeps the query's other variables, so the filter stays the same. No updateQuery is
    // given, which leaves joining the pages to the Apollo cache.
    await fetchMore({ variables: { first: PAGE_SIZE, after: endCursor } });
  }, [hasMore, endCursor, fetchMore]);
  return { articles, response, hasMore, loadMore };
}

export function useInfiniteContent() {
  const { featured, response: configResponse } = useFeaturedContent();
  const { articles, response, hasMore, loadMore } = useRecentArticles();
  const content = useMemo(
    () => dedupeContent<ContentItem>([...featured, ...articles]),
    [featured, articles],
  );
  const refetchConfig = configResponse.refetch;
  const refetchArticles = response.refetch;
  // Rejects if either request fails. The null cursor asks for the first page again.
  const refetch = useCallback(
    () => Promise.all([refetchConfig(), refetchArticles({ after: null })]),
    [refetchConfig, refetchArticles],
  );
  // True for a further page, not for the first load or a refetch. It relies on
  // notifyOnNetworkStatusChange above, without which the change of status would not cause a
  // render.
  const loadingMore = response.networkStatus === NetworkStatus.fetchMore;
  return { content, response, hasMore, loadMore, refetch, loadingMore };
}

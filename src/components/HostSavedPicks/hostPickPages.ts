import { useCallback, useEffect, useRef } from 'react';

type PageInfo = { readonly hasNextPage: boolean; readonly endCursor: string | null };
export type PickConnection = {
  readonly edges?: readonly unknown[] | null;
  readonly pageInfo: PageInfo;
} | null;

/** The held edges followed by the page's, with the page's info; a page without edges adds nothing. */
export function appendPage<C extends PickConnection>(held: C, page: C | undefined): C {
  if (!held || !page?.edges?.length) return held;
  return { ...held, edges: [...(held.edges ?? []), ...page.edges], pageInfo: page.pageInfo };
}

type Data<F extends string> = { readonly [K in F]: PickConnection };

type FetchMore<F extends string> = (options: {
  variables: { cursor: string | null };
  updateQuery: (held: Data<F>, more: { fetchMoreResult: Data<F> }) => Data<F>;
}) => Promise<unknown>;

/**
 * The next page of a host-pick list: one request at a time per league, and a page that lands
 * after the league changed is dropped, since the client merges it into the list shown by then.
 */
export function useNextPage<F extends string>(
  field: F,
  data: Data<F> | undefined,
  league: string | null,
  fetchMore: FetchMore<F>,
): () => Promise<void> {
  const shown = useRef({ data, league });
  useEffect(() => {
    shown.current = { data, league };
  }, [data, league]);
  const inFlight = useRef<{ league: string | null } | null>(null);

  return useCallback(async () => {
    const { data: held, league: asked } = shown.current;
    const info = held?.[field]?.pageInfo;
    if (!info?.hasNextPage || inFlight.current?.league === asked) return;
    const request = { league: asked };
    inFlight.current = request;
    try {
      await fetchMore({
        variables: { cursor: info.endCursor },
        updateQuery: (previous, { fetchMoreResult }) =>
          shown.current.league !== asked
            ? previous
            : ({
                ...previous,
                [field]: appendPage(previous[field], fetchMoreResult?.[field]),
              } as Data<F>),
      });
    } catch {
      // A failed page leaves the list as it was; the end of the list asks again.
    } finally {
      if (inFlight.current === request) inFlight.current = null;
    }
  }, [field, fetchMore]);
}

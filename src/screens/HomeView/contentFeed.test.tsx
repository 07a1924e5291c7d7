/*
 * Checks the content feed at three levels. The pure functions for joining and choosing items run
 * on small made-up items; the hook runs in a bare host component against the sample content; and
 * the Polls & Articles block runs inside the full Home screen. The hook tests compare the shown
 * ids with ids asked of the server directly, and use the request log to prove when nothing was
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deepFreeze } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { loadIconFonts, sent } from '../../components/GameCard/cardFixtures';
import { SPORTS } from '../../constants/sports';
import { currentSport } from '../../services';
import { dedupeContent, featuredItems, useInfiniteContent, type ContentItem } from './contentFeed';
import { renderHome, signInAsSample } from './homeTestHost';

jest.setTimeout(40_000);
beforeAll(loadIconFonts);

/**
 * The smallest item the feed code can tell apart: a type name, an id and a content type. Anything
 * but 'survey' becomes an article.
 */
const item = (id: string, type = 'news_basic') =>
  ({
    __typename: type === 'survey' ? 'PrismicSurvey' : 'PrismicNews_basic',
    _meta: { id, type },
  }) as ContentItem;

describe('joining the featured items and the articles', () => {
  it.each([
    [
      'repeats kept at their first place',
      [item('a'), item('b'), item('a'), item('c'), item('b')],
      ['a', 'b', 'c'],
    ],
    [
      'a featured article also among the recent ones',
      [item('f'), item('p', 'survey'), item('x'), item('f')],
      ['f', 'p', 'x'],
    ],
    [
      'items of another kind, without an identity',
      [{ __typename: 'PrismicAuthor' } as ContentItem, item('a')],
      ['a'],
    ],
  ])('%s', (_, items, ids) => {
    // The input is frozen, so a version that sorted or removed items in place would throw instead
    // of passing.
    expect(
      dedupeContent(deepFreeze(items)).map((entry) => ('_meta' in entry ? entry._meta?.id : null)),
    ).toEqual(ids);
  });

  // The location must match exactly: another case or a stray space keeps the entry out.
  it.each([
    ['all', true],
    ['all mobile', true],
    ['All', false],
    [' all', false],
    ['all ', false],
    ['web', false],
    [null, false],
  ])('features an entry located %j: %s', (location, shown) => {
    // The second entry has a shown location but no content and must drop out, so the count of 1 or
    // 0 depends on the first alone.
    const config = {
      featured_content: [
        { location, content: item('a') },
        { location: 'all', content: null },
      ],
    };
    expect(featuredItems(config as never).length).toBe(shown ? 1 : 0);
  });
});

/**
 * A hook needs a component to run in. This one prints the ids as a single text, which the tests
 * split again, and offers the feed's two actions as buttons.
 */
function FeedHost() {
  const feed = useInfiniteContent();
  return (
    <>
      <Text testID="ids">
        {feed.content.map((entry) => ('_meta' in entry ? entry._meta?.id : '')).join(' ')}
      </Text>
      <Text>{feed.hasMore ? 'more pages' : 'no more pages'}</Text>
      <Pressable onPress={() => void feed.loadMore()}>
        <Text>load more</Text>
      </Pressable>
      <Pressable onPress={() => void feed.refetch()}>
        <Text>refetch</Text>
      </Pressable>
    </>
  );
}

/**
 * Splitting an empty text gives one empty string, so without the filter an empty feed would count
 * as one item.
 */
const shownIds = () => String(screen.getByTestId('ids').props.children).split(' ').filter(Boolean);

describe('the content feed against the sample content', () => {
  const t = setUpAppTestServer();
  // The expected order, newest first, comes straight from the server and so does not depend on the
  // client code under test.
  const articleIds = async (league: string, first: number) => {
    const answer = await t.server.gql(
      `query($w: PrismicWhereNews_basic!, $f: Int!) { prismicAllNews_basics(where: $w, sortBy: meta_firstPublicationDate_DESC, first: $f) { edges { node { _meta { id } } } } }`,
      { w: { hidden: false, league }, f: first },
    );
    return answer.data?.prismicAllNews_basics.edges.map(
      (edge: any) => edge.node._meta.id,
    ) as string[];
  };

  it('pages 10 articles at a time behind the featured items, and a refetch keeps the newest 10', async () => {
    await signInAsSample(t, 'LineHawk');
    currentSport(SPORTS.NBA);
    renderWithProviders(<FeedHost />);
    // One page holds 10 articles, so more than 10 ids means the featured items have joined them.
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(10));
    const newest = await articleIds('nba', 30);
    const first = shownIds();
    // The league's newest article is featured first: it shows once, at its featured place.
    expect(first[0]).toBe(newest[0]);
    expect(first.filter((id) => id === newest[0])).toHaveLength(1);
    // Of the first 10 articles one is already featured, leaving 9 at the end. With 12 ids shown,
    // the first 3 would be the featured ones.
    const featured = first.slice(0, first.length - 9);
    // The repeated article costs one place at each step: 20 loaded articles add 19 ids and 30 add
    // 29.
    for (const pages of [20, 30]) {
      fireEvent.press(screen.getByText('load more'));
      await waitFor(() => expect(shownIds()).toHaveLength(featured.length + pages - 1));
    }
    expect(shownIds()).toEqual([...featured, ...newest.slice(1)]);
    expect(screen.getByText('more pages')).toBeTruthy();

    // Leaves the league and waits until the other one has loaded, so that its requests are out of
    // the log before it is emptied.
    act(() => currentSport(SPORTS.NFL));
    await waitFor(() => expect(shownIds()).not.toContain(newest[1]));
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(10));
    t.requests.length = 0;
    act(() => currentSport(SPORTS.NBA));
    await waitFor(() => expect(shownIds()).toEqual([...featured, ...newest.slice(1)]));
    // Coming back shows all three pages again with no article request: they were kept in the
    // cache.
    expect(sent(t, 'infiniteArticles')).toEqual([]);

    fireEvent.press(screen.getByText('refetch'));
    // The refetch starts over from the first page, so the 20 further articles go and 9 remain
    // behind the featured items.
    await waitFor(() => expect(shownIds()).toHaveLength(featured.length + 9));
    expect(shownIds()).toEqual([...featured, ...newest.slice(1, 10)]);
  });

  it('sends nothing for a further page when the server has none', async () => {
    await signInAsSample(t, 'LineHawk');
    currentSport(SPORTS.MLS);
    renderWithProviders(<FeedHost />);
    await screen.findByText('no more pages');
    // The text 'no more pages' also shows before anything has loaded, so the 13 items are the real
    // sign that the answer is in.
    await waitFor(() => expect(shownIds()).toHaveLength(13));
    t.requests.length = 0;
    fireEvent.press(screen.getByText('load more'));
    // Leaves time for a wrongly sent request to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent(t, 'infiniteArticles')).toEqual([]);
  });
});

describe('the Polls & Articles block', () => {
  const t = setUpAppTestServer();
  // Cards are recognised by their text, and the matches of both patterns are added up; a card
  // showing both texts would count twice.
  const cards = () =>
    screen.queryAllByText(/ Ago \| /).length +
    screen.queryAllByText(/^(View \d+ comments?|Be the first to comment)$/).length;

  it('shows 10 of 13 items and no link when no page follows', async () => {
    await signInAsSample(t, 'LineHawk');
    currentSport(SPORTS.MLS);
    renderHome();
    await screen.findByText('POLLS & ARTICLES');
    // The feed holds 13 items for this league, as the test above finds, so 10 is the block's own
    // limit at work.
    await waitFor(() => expect(cards()).toBe(10));
    expect(screen.queryByText('Load More Articles')).toBeNull();
  });

  it('shows every loaded item after a further page, the link staying while pages remain', async () => {
    await signInAsSample(t, 'LineHawk');
    currentSport(SPORTS.NBA);
    renderHome();
    fireEvent.press(await screen.findByText('Load More Articles'));
    // More than 20 cards needs both the second page and the lifted limit of ten; either one alone
    // would fall short.
    await waitFor(() => expect(cards()).toBeGreaterThan(20));
    expect(await screen.findByText('Load More Articles')).toBeTruthy();
  });
});

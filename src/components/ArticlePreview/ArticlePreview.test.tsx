/*
 * Checks the article card's text, choice of picture and press with the clock fixed at the seed
 * time, so that an age such as "2 Hours Ago" is exact. A case renders a frozen article with some
 * fields replaced, then reads the screen, the route or the tracked events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_NOW } from '../../../test/apolloServer';
import { atClock, deepFreeze } from '../../../test/fixtures';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { renderSection, shownRoute, tracked } from '../../screens/HomeView/homeTestHost';
import { ArticlePreview } from './ArticlePreview';

setUpFreshAppState();

/**
 * 2 * 3,600,000 ms before the fixed clock, which the card must read as "2 Hours Ago".
 */
const TWO_HOURS_AGO = new Date(SEED_NOW.getTime() - 2 * 3_600_000).toISOString();

/**
 * Given fields replace whole top-level ones, as the spread does not merge nested objects: an
 * article_image with a url alone also drops the medium picture.
 */
const article = (fields: object = {}) =>
  deepFreeze({
    __typename: 'PrismicNews_basic',
    league: 'nba',
    title: [{ type: 'heading1', text: 'Totals breakdown', spans: [] }],
    article_image: {
      url: 'https://img.example/a.jpg',
      medium: { url: 'https://img.example/a-m.jpg' },
    },
    // Without an offset: read as UTC.
    _meta: {
      id: 'a1',
      uid: 'some-slug',
      type: 'news_basic',
      lastPublicationDate: TWO_HOURS_AGO.replace('Z', ''),
    },
    ...fields,
  }) as never;

/**
 * Finds the picture by its contentFit prop, since it carries no text and is hidden from
 * accessibility; undefined when the card draws none.
 */
const pictureUri = () =>
  screen.UNSAFE_queryAllByProps({ contentFit: 'cover' })[0]?.props.source?.uri;

describe('an article card', () => {
  beforeEach(() => atClock(SEED_NOW.toISOString()));

  it('reads its age and league, and opens the article', () => {
    const view = renderSection(() => <ArticlePreview article={article()} screen="HomeView" />);
    expect(screen.getByText('2 Hours Ago | NBA')).toBeTruthy();
    expect(screen.getByText('Totals breakdown')).toBeTruthy();
    fireEvent.press(screen.getByText('Totals breakdown'));
    expect(shownRoute(view)).toEqual({
      name: 'ArticleView',
      params: { league: 'nba', slugId: 'some-slug' },
    });
    expect(tracked('Open Feed Article')).toEqual([
      { screen: 'HomeView', sport: 'NBA', slug: 'some-slug' },
    ]);
  });

  it.each([
    ['the medium picture', {}, 'https://img.example/a-m.jpg'],
    [
      'the main picture without a medium one',
      { article_image: { url: 'https://img.example/a.jpg' } },
      'https://img.example/a.jpg',
    ],
    ['no picture without one', { article_image: null }, undefined],
  ])('shows %s', (_, fields, uri) => {
    renderSection(() => <ArticlePreview article={article(fields)} screen="HomeView" />);
    expect(pictureUri()).toBe(uri);
  });

  // The first block alone counts, so its empty text must not give way to "Second". The key
  // "cricket" matches no entry of the league list, which leaves nothing after the separator.
  it.each([
    ['an empty first title block', [{ text: '' }, { text: 'Second' }]],
    ['no title', null],
  ])('shows an empty title for %s, and no league for an unknown one', (_, title) => {
    renderSection(() => (
      <ArticlePreview article={article({ title, league: 'cricket' })} screen="HomeView" />
    ));
    expect(screen.getByText('2 Hours Ago | ')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

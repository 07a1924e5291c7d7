/*
 * Table-driven checks of the two text builders. The first group fixes which rating flag, heading
 * and body follow from the sport's flag, the line displays and the trend's rating, and when the
 * season notice ends. The second flattens the returned runs into one string, so that wording,
 * spacing and bold parts are compared together.
 */
import type { MappedTrend, SportConfig } from 'helvo-service';

import { deepFreeze } from '../../../test/fixtures';
import { SPORTS } from '../../constants/sports';
import type { EventDisplayProps, ModelPicks } from '../../utils/eventDisplay';
import { topTrendSentence, trendTexts } from './trendTexts';

/**
 * Both spread lines are present by default, so a rated market shows its rating unless a case
 * overrides a line. The given fields are spread last and replace whole top-level entries.
 */
const game = (fields: Record<string, unknown> = {}) =>
  deepFreeze({
    league: { name: 'NFL' },
    awayTeam: { fullName: 'Kansas City Chiefs', lastName: 'Chiefs' },
    homeTeam: { fullName: 'Buffalo Bills', lastName: 'Bills' },
    currentFGspreadAwayDisplay: '+3.5',
    currentFGspreadHomeDisplay: '-3.5',
    ...fields,
  }) as unknown as EventDisplayProps;

/**
 * The title carries the rating, which lets a case tell the trend's own title from the composed
 * 'Top Trend - ' heading.
 */
const trend = (displayRating: number): MappedTrend => ({
  teamId: '',
  favoriteText: '',
  favoriteData: '',
  leagueName: 'NFL',
  filterType: 'spread',
  title: `${displayRating} Star Trend - Spread`,
  rating: displayRating,
  displayRating,
  description: 'The Bills cover at home after a loss.',
});

/**
 * Turns off the flag that trendTexts looks up for the 'spread' filter, whose key is 'FGspread'.
 */
const unrated = { ...SPORTS.NFL, hasFGspreadPowerRating: false } as SportConfig;
/**
 * Lies after each of the season starts in trendTexts, so the time plays no part in the first
 * table.
 */
const NOW = Date.UTC(2025, 0, 15);

describe('trendTexts', () => {
  it.each<[string, EventDisplayProps, SportConfig, MappedTrend | null, Record<string, unknown>]>([
    [
      'an unrated market with a 4.5 trend: the trend titles it',
      game(),
      unrated,
      trend(4.5),
      {
        showRating: false,
        heading: '4.5 Star Trend - Spread',
        body: 'The Bills cover at home after a loss.',
      },
    ],
    [
      'a rated market with its lines',
      game(),
      SPORTS.NFL,
      trend(3),
      {
        showRating: true,
        heading: 'Top Trend - Spread',
        body: 'The Bills cover at home after a loss.',
      },
    ],
    [
      'a rated market with a "--" line: no rating text',
      game({ currentFGspreadHomeDisplay: '--' }),
      SPORTS.NFL,
      trend(3),
      { showRating: false, heading: 'Top Trend - Spread' },
    ],
    [
      'a trend rated 0',
      game(),
      SPORTS.NFL,
      trend(0),
      { showRating: true, heading: 'No Trend', body: null },
    ],
  ])('%s', (_, record, sport, top, expected) => {
    // toMatchObject compares just the keys a case lists, so the "--" case says nothing about the
    // body.
    expect(trendTexts(record, sport, 'spread', top, 'Spread', NOW)).toMatchObject(expected);
  });

  // Months count from 0 in Date.UTC, so 9 is October. The two instants are the last minute before
  // the NBA start and the start itself, which no longer counts as before it.
  it.each([
    [Date.UTC(2018, 9, 24, 23, 59), true],
    [Date.UTC(2018, 9, 25), false],
  ])('an NBA game without a trend at %i shows the season-start notice: %s', (now, notice) => {
    const texts = trendTexts(
      game({ league: { name: 'NBA' } }),
      SPORTS.NBA,
      'spread',
      null,
      'Spread',
      now,
    );
    // The heading is the same on both sides of the start; the notice goes into the body.
    expect(texts.heading).toBe('No Trend');
    expect(texts.body).toBe(
      notice
        ? "In order for Helvo's NBA value ratings and trends to be accurate for the current season, they will begin to populate after 5 games."
        : null,
    );
  });
});

describe('topTrendSentence', () => {
  // The favoured side is given by hand and not worked out from the counts, because
  // topTrendSentence takes it as it comes.
  const picks = (
    away: number,
    home: number,
    draw: number,
    favoredTeam: ModelPicks['favoredTeam'],
  ) =>
    ({
      awayCount: away,
      homeCount: home,
      drawCount: draw,
      favoredTeam,
    }) as ModelPicks;
  // Bold runs are put in square brackets with their spaces, so '[ Chiefs ]' shows that the spaces
  // around a name belong to the bold run.
  const text = (runs: readonly { text: string; bold?: boolean }[]) =>
    runs.map((run) => (run.bold ? `[${run.text}]` : run.text)).join('');

  // The number quoted is the favoured side's own count, not the sum: 3/1/0 gives 3, and 1/1/2 for
  // the draw gives 2. 1/0/0 covers the singular 'is 1 trend', and the two totals show that the
  // side is then named Over or Under instead of by team.
  it.each<[string, ModelPicks | undefined, string, SportConfig, string]>([
    [
      '2/2/0',
      picks(2, 2, 0, null),
      'spread',
      SPORTS.NFL,
      'There are 2 trends favoring both sides for this bet type.',
    ],
    [
      '0/0/0',
      picks(0, 0, 0, null),
      'spread',
      SPORTS.NFL,
      'Neither side has a trend that applies yet. Check back closer to game start.',
    ],
    [
      'no picks',
      undefined,
      'spread',
      SPORTS.NFL,
      'Neither side has a trend that applies yet. Check back closer to game start.',
    ],
    [
      '1/1/2, the draw',
      picks(1, 1, 2, 'draw'),
      'moneyline',
      SPORTS.EPL,
      'There are 2 trends favoring[ Draw ]for this bet type.',
    ],
    [
      '1/0/0, away',
      picks(1, 0, 0, 'away'),
      'spread',
      SPORTS.NFL,
      'There is 1 trend favoring the[ Chiefs ]for this bet type.',
    ],
    [
      '3/1/0 in college',
      picks(3, 1, 0, 'away'),
      'spread',
      SPORTS.CFB,
      'There are 3 trends favoring[ Kansas City Chiefs ]for this bet type.',
    ],
    [
      'a total backed home',
      picks(0, 2, 0, 'home'),
      '1Htotal',
      SPORTS.NFL,
      'There are 2 trends favoring the[ Under ]for this bet type.',
    ],
    [
      'a total backed away',
      picks(2, 0, 0, 'away'),
      'total',
      SPORTS.NFL,
      'There are 2 trends favoring the[ Over ]for this bet type.',
    ],
  ])('%s', (_, given, filter, sport, sentence) => {
    expect(text(topTrendSentence(given, filter, game(), sport))).toBe(sentence);
  });
});

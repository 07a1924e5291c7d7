/*
 * Checks the text and link helpers of the player props without rendering anything. The texts are
 * plain functions of a prop built by `prop`, while the bet link also reads the user's state and id
 * from session variables, which are therefore set before each link test.
 */
import { userId, userState } from '../../services';
import { AFFILIATE_BET_LINK_BASE } from '../BestLines/bestLineSettings';
import { betNowLink } from './betNow';
import { bestBets, bestBetText, isRecentNews, projectionsText, type PlayerProp } from './propTexts';

/**
 * By default a posted over whose line, 250.5, differs from its projection, 262.1, so it counts as
 * a best bet until a test overrides something.
 */
const prop = (values: Partial<PlayerProp>): PlayerProp => ({
  __typename: 'PlayerProp',
  id: 'p',
  money: -110,
  propName: 'Passing Yards',
  propAbbreviation: 'PaYD',
  propRow: 1,
  stars: 3,
  bookValue: 250.5,
  projectedValue: 262.1,
  direction: 1,
  explanation: null,
  book: { __typename: 'Book', id: 'b', name: 'BetMGM' },
  ...values,
});

describe('the texts of a player block', () => {
  it('joins the projections by a comma and a no-break space', () => {
    const props = [
      prop({ projectedValue: 262.1 }),
      prop({ projectedValue: 1.5, propAbbreviation: 'PaTD' }),
    ];
    expect(projectionsText(props)).toBe('262.1 PaYD,\u00a01.5 PaTD');
    expect(projectionsText([])).toBe('');
  });

  // Directions 0 and -1 both read as the under, being below 1. Odds of 0 are a value and print as
  // +0; only null gives the dashes.
  it.each<[string, Partial<PlayerProp>, string]>([
    ['direction 1, the over', { direction: 1, money: -110 }, 'Over 250.5 Passing Yards (-110)'],
    ['direction 0, the under', { direction: 0, money: 150 }, 'Under 250.5 Passing Yards (+150)'],
    ['direction -1, the under', { direction: -1, money: 0 }, 'Under 250.5 Passing Yards (+0)'],
    ['missing odds', { money: null }, 'Over 250.5 Passing Yards (--)'],
  ])('reads a best bet with %s', (_, values, text) => {
    expect(bestBetText(prop(values))).toBe(text);
  });

  // Prop b falls out because its line equals the default projection of 262.1, and c because it has
  // no book. The order of the rest is kept.
  it('offers the posted props whose line differs from the projection', () => {
    const props = [
      prop({ id: 'a' }),
      prop({ id: 'b', bookValue: 262.1 }),
      prop({ id: 'c', book: null }),
      prop({ id: 'd', bookValue: 240 }),
    ];
    expect(bestBets(props).map((p) => p.id)).toEqual(['a', 'd']);
  });

  // Passed to `isRecentNews` as an argument, so no clock has to be faked.
  const now = Date.parse('2025-01-15T18:00:00Z');
  // The limits are 24 and 168 hours: 72 is inside the week, 192 is past it.
  it.each([
    ['30 hours old, daily league', 30, false, false],
    ['23 hours old, daily league', 23, false, true],
    ['3 days old, weekly league', 72, true, true],
    ['8 days old, weekly league', 192, true, false],
  ])('news %s is recent: %s', (_, hours, weekly, recent) => {
    const newsTime = new Date(now - hours * 3_600_000).toISOString();
    expect(isRecentNews(newsTime, weekly, now)).toBe(recent);
    // A missing time is parsed as an empty string, which gives NaN and so is not recent in either
    // kind of league.
    expect(isRecentNews(null, weekly, now)).toBe(false);
  });
});

describe('the bet link', () => {
  beforeEach(() => {
    userState('NJ');
    userId('4f0c2a9e-0000-4000-8000-000000000001');
  });

  // The name is lowercased, loses one space and one hyphen, and is encoded last: "Sugar House
  // Sports" becomes "sugarhouse sports", then "sugarhouse%20sports".
  it.each([
    ['BetMGM', 'betmgm'],
    // The first space and the first hyphen go; later ones stay, encoded.
    ['Bet Rivers-NJ', 'betriversnj'],
    ['Sugar House Sports', 'sugarhouse%20sports'],
    ['Wynn-Bet-X', 'wynnbet-x'],
  ])('of %s names the book %s', (name, key) => {
    expect(betNowLink(name, { sportsdataGameId: '51234' })).toBe(
      `${AFFILIATE_BET_LINK_BASE}/bet/${key}_NJ/sdio_game_51234` +
        '?gclid=4f0c2a9e-0000-4000-8000-000000000001',
    );
  });

  // Each of the four parts carries one reserved character. Left raw, the "#" would cut the user id
  // short and the "/" would add a path segment.
  it('encodes what would change the address', () => {
    userState('N/J');
    userId('a#b');
    expect(betNowLink('Book?', { sportsdataGameId: '1/2' })).toBe(
      `${AFFILIATE_BET_LINK_BASE}/bet/book%3F_N%2FJ/sdio_game_1%2F2?gclid=a%23b`,
    );
  });
});

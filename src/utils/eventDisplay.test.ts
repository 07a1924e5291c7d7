/*
 * Tests how an event becomes a flat display record, and the helpers that tally picks, write game
 * texts and find leagues, lines and outcomes. Most cases start from `nflEvent`, a frozen game
 * whose numbers are chosen so that the sources disagree, and override just the fields under test.
 * Freezing matters because the builders must read the event without writing to it. Two pieces of
 * state outlive a single call: the mocked clock of the game texts and the client's default league,
 * which the test that changes it puts back.
 */
import { SPORTS_LIST } from 'helvo-service';
import type { Event, Line } from 'helvo-service';
import { FIXTURE_EVENTS } from 'helvo-service/src/__fixtures__/events';

import { SPORTS } from '../constants/sports';
import { DEFAULT_SPORT, defaultSport } from '../services/state';
import {
  cleanLiveValues,
  generateEventDisplayProps,
  generateLiveEventDisplayProps,
  getCommunityPick,
  getFadeThePublicPick,
  getFavoredPickByCount,
  getGameDateTime,
  getGameLeague,
  getGameLine,
  getGamePick,
  getGameProgressAndChannel,
  getGameSideOutcome,
  getProSharpPick,
} from './eventDisplay';
import { atClock, deepFreeze } from '../../test/fixtures';

const HOME = 'team-home';
const AWAY = 'team-away';

/**
 * The id joins type and period, so two lines of one event stay distinct as long as they differ in
 * either.
 */
function line(lineType: string, period: string, values: Partial<Line>): Line {
  return { id: `${lineType}-${period}`, lineType, period, ...values };
}

/** A small NFL game; `fields` replace the event's own. */
function nflEvent(fields: Partial<Event> = {}): Event {
  // An override replaces a whole top-level field: passing `lines` drops all three default lines
  // rather than adding to them. The result is deeply frozen, so a builder that writes to the event
  // throws in module code instead of changing it silently.
  return deepFreeze({
    id: 'e1',
    slugId: 'away-at-home',
    eventState: 'SCHEDULED',
    startDate: '2024-09-15T17:00:00.000Z',
    awayScore: null,
    homeScore: 0,
    league: { id: 'l', name: 'NFL' },
    awayTeam: { id: AWAY, fullName: 'Away Aces', preferredAbbreviation: 'AWY', teamStats: null },
    homeTeam: {
      id: HOME,
      fullName: 'Home Hawks',
      preferredAbbreviation: 'HOM',
      teamStats: { id: 'stats-home', wins: 3, losses: 1, rank: 7 },
    },
    spRating: { rating: 3.5, differential: -1, preferredLine: -5, preferredTeamId: HOME },
    lines: [
      line('open', 'FG', { awaySpread: 3, homeSpread: -3, total: 44 }),
      line('current', 'FG', { awaySpread: 3.5, homeSpread: -3.5, total: 45.5 }),
      line('current', '1H', { awaySpread: 0, homeSpread: 0 }),
    ],
    eventStats: [
      {
        id: 's',
        period: 'FG',
        awaySharpSpreadPercent: 40,
        homeSharpSpreadPercent: 60,
        awayTicketSpreadPercent: 70,
        homeTicketSpreadPercent: 30,
      },
    ],
    eventTrends: [],
    userSavedPicks: [{ id: 'p1', betType: 'spread', teamId: HOME }],
    communityStats: [
      { id: 'c1', betType: 'spread', awayCount: 1, homeCount: 9, drawCount: null },
      { id: 'c2', betType: 'spread', awayCount: 5, homeCount: 2, drawCount: null },
    ],
    ...fields,
  });
}

describe('generateEventDisplayProps', () => {
  it.each(FIXTURE_EVENTS.map((f) => [f.name, f] as const))(
    'leaves the frozen event "%s" as it was',
    (_, { event, lookupKey }) => {
      // The deep copy is taken before the build, so a change at any depth of the event shows up in
      // the comparison, not just one to its top-level fields.
      const before = structuredClone(event);
      const sport = SPORTS_LIST[lookupKey];
      const record = generateEventDisplayProps(event, sport, sport.filters[0].key);
      expect(event).toEqual(before);
      expect(record).not.toBe(event);
      expect(record.homeTeam).not.toBe(event.homeTeam);
    },
  );

  it('builds a record of its own on every call', () => {
    const first = generateEventDisplayProps(nflEvent(), SPORTS.NFL, 'spread') as Record<
      string,
      unknown
    >;
    const second = generateEventDisplayProps(nflEvent(), SPORTS.NFL, 'spread');
    // Writing to the first record must not reach the second, which would happen if the service
    // handed out one shared split record that the builder then filled.
    first.sharpFGspreadDisplay = 'changed';
    expect(second).not.toBe(first);
    expect(second.sharpFGspreadDisplay).toBe('60%');
    expect(second.awayTeam).not.toBe(first.awayTeam);
  });

  it('replaces scores, trends and teams by their display forms', () => {
    // The away score is null and turns into '--', while the home score of 0 must stay 0, so the
    // fallback may replace null and undefined but not every falsy value.
    const record = generateEventDisplayProps(nflEvent({ eventTrends: null }), SPORTS.NFL);
    expect(record.awayScore).toBe('--');
    expect(record.homeScore).toBe(0);
    expect(record.eventTrends).toEqual([]);
    expect(record.awayTeam).toEqual(nflEvent().awayTeam);
    // The statistics are laid over the team, yet their id 'stats-home' must not replace the team's
    // own; side matching elsewhere compares `homeTeam.id` with the preferred team.
    expect(record.homeTeam).toMatchObject({ id: HOME, wins: 3, losses: 1, rank: 7 });
    expect(record.homeTeam.teamStats).toEqual({ id: 'stats-home', wins: 3, losses: 1, rank: 7 });
  });

  it("keeps the team's own type name over its statistics' one", () => {
    // Both objects carry `__typename`, so a plain spread of the statistics over the team would
    // turn the record into a 'TeamStats'.
    const homeTeam = {
      __typename: 'Team',
      id: HOME,
      teamStats: { __typename: 'TeamStats', id: 'stats-home', wins: 3 },
    };
    const record = generateEventDisplayProps(nflEvent({ homeTeam } as Partial<Event>), SPORTS.NFL);
    expect(record.homeTeam).toMatchObject({ __typename: 'Team', id: HOME, wins: 3 });
  });

  it('keeps absent trends absent and makes missing teams empty records', () => {
    // Null trends become an empty list, but a field that was never fetched stays missing.
    // Destructuring removes the key itself, since setting it to undefined would still leave a
    // property behind.
    const { eventTrends: _, ...withoutTrends } = nflEvent();
    const record = generateEventDisplayProps(
      { ...withoutTrends, awayTeam: null, homeTeam: undefined },
      SPORTS.NFL,
    );
    expect(record).not.toHaveProperty('eventTrends');
    expect(record.awayTeam).toEqual({});
    expect(record.homeTeam).toEqual({});
  });

  it('merges the calculations with the event’s fields', () => {
    const event = nflEvent();
    const record = generateEventDisplayProps(event, SPORTS.NFL);
    expect(record.slugId).toBe('away-at-home');
    // `toBe` checks identity: the lines are shared with the event and not copied, so whoever holds
    // the record must not change them.
    expect(record.lines).toBe(event.lines);
    expect(record.valueFGspreadRating).toBe(3.5);
    expect(record.sharpFGspreadDisplay).toBe('60%');
    expect(record.currentFGspreadHomeDisplay).toBe('-3.5');
    // The spread opened at 3 and now stands at 3.5, a movement of 0.5.
    expect(record.movementFGspreadData).toBe(0.5);
    expect(record.spreadMyPick).toEqual({ id: 'p1', betType: 'spread', teamId: HOME });
    expect(record['1HmoneylineMyPick']).toBeNull();
    // Two community entries exist for 'spread', and the later one, c2, wins.
    expect(record.spreadCommunityStats).toMatchObject({ id: 'c2' });
    expect(record.maxNewFGspreadTrend).toMatchObject({ teamId: HOME, favoriteText: 'HOM' });
    // The tally is built only when a bet type is passed, so callers that omit it must expect
    // `modelPicks` to be missing.
    expect(record).not.toHaveProperty('modelPicks');
  });

  it('tallies the four pick sources for the bet type', () => {
    const record = generateEventDisplayProps(nflEvent(), SPORTS.NFL, 'spread');
    // The model prefers the home team and a current home line of -3.5 exists. The last community
    // entry has 5 away against 2 home. Tickets lean away at 70 to 30, so fading them backs home,
    // and sharp money leads at home with 60 to 40. That makes three for home and one for away.
    expect(record.modelPicks).toEqual({
      helvoPick: 'home',
      communityPick: 'away',
      fadeThePublicPick: 'home',
      proSharpPick: 'home',
      homeCount: 3,
      awayCount: 1,
      drawCount: 0,
      favoredTeam: 'home',
    });
  });

  it('reads the first-half fields for a first-half bet type', () => {
    // The community entries are filed under 'spread', which does not match '1Hspread', so that
    // source stays silent too. With all counts at 0 no side exceeds the others, and none is
    // favoured.
    const record = generateEventDisplayProps(nflEvent(), SPORTS.NFL, '1Hspread');
    // The current first-half spread is 0, which counts as no line; the half has no splits.
    expect(record.modelPicks).toEqual({
      helvoPick: null,
      communityPick: null,
      fadeThePublicPick: null,
      proSharpPick: null,
      homeCount: 0,
      awayCount: 0,
      drawCount: 0,
      favoredTeam: null,
    });
  });

  it('backs the under of a total with a current total as the home side', () => {
    // A total has one number for both sides, so the tally looks for it in the away slot even when
    // the pick is the home side. The second half keeps the rating but removes the lines, and
    // without a current total the model's pick is dropped.
    const event = nflEvent({
      ouRating: { rating: 2, differential: 1, preferredLine: 44, preferredTotal: 'under' },
    });
    const record = generateEventDisplayProps(event, SPORTS.NFL, 'total');
    expect(record.modelPicks?.helvoPick).toBe('home');
    const noTotal = nflEvent({ ouRating: event.ouRating, lines: [] });
    expect(
      generateEventDisplayProps(noTotal, SPORTS.NFL, 'total').modelPicks?.helvoPick,
    ).toBeNull();
  });

  it('fades tickets and follows sharp money led by the draw', () => {
    // The draw leads both the tickets at 50 and the sharp money at 70, so the leading side is
    // neither home nor away.
    const stats = [
      {
        id: 's',
        period: 'FG',
        awayTicketMoneyPercent: 20,
        homeTicketMoneyPercent: 30,
        drawTicketMoneyPercent: 50,
        awaySharpMoneyPercent: 10,
        homeSharpMoneyPercent: 20,
        drawSharpMoneyPercent: 70,
      },
    ];
    const event = nflEvent({ league: { name: 'EPL' }, eventStats: stats });
    const record = generateEventDisplayProps(event, SPORTS.EPL, 'moneyline');
    // Null here means that the draw leads, whereas undefined means there is no data. The pick
    // functions return null only for undefined, so a null still yields a side: home when fading,
    // away when following.
    expect(record.sharpFGmoneylineTicketIsHome).toBeNull();
    expect(record.modelPicks).toMatchObject({ fadeThePublicPick: 'home', proSharpPick: 'away' });
  });
});

describe('pick tally rules', () => {
  // A side must be strictly ahead of both others. Away at 2 beats home and draw at 1 each, but 2
  // to 2 favours nobody, and a null draw count is read as 0.
  it.each([
    [2, 2, 0, null],
    [2, 1, 1, 'away'],
    [1, 1, 2, 'draw'],
    [1, 3, 0, 'home'],
    [1, 1, 0, null],
    [0, 0, 0, null],
    [0, 0, null, null],
  ])('counts %s away, %s home, %s draw favour %s', (awayCount, homeCount, drawCount, side) => {
    expect(getFavoredPickByCount({ awayCount, homeCount, drawCount })).toBe(side);
  });

  it.each([
    [undefined, null],
    [{ betType: 'spread', awayCount: 3, homeCount: 3, drawCount: null }, null],
    [{ betType: 'spread', awayCount: 3, homeCount: null }, 'away'],
  ])('community stat %o picks %s', (stat, side) => {
    expect(getCommunityPick(stat)).toBe(side);
  });

  it.each([
    [undefined, null, null],
    [true, 'away', 'home'],
    [false, 'home', 'away'],
    [null, 'home', 'away'],
  ])('a leading side of %s is faded as %s and followed as %s', (isHome, fade, follow) => {
    expect(getFadeThePublicPick(isHome)).toBe(fade);
    expect(getProSharpPick(isHome)).toBe(follow);
  });
});

describe('game texts', () => {
  // The clock stands at 3 PM on Saturday, 14 September, four hours behind UTC. The day words below
  // are relative to it, and 23:20Z on that date reads as 7:20 PM today.
  beforeEach(() => atClock('2024-09-14T15:00:00-04:00'));

  // Finished and postponed games drop the channel even when it is asked for, and an empty channel
  // adds no "on". Period names are split at underscores, hyphens and changes from lower to upper
  // case, so 'firstHalf-extra' gives three words.
  it.each([
    [{ eventState: 'FINAL', channel: 'CBS' }, true, 'Final'],
    [{ eventState: 'POSTPONED', channel: 'CBS' }, true, 'Postponed'],
    [{ eventState: 'STARTED', period: 'TIME', channel: 'CBS' }, true, 'HALF on CBS'],
    [{ eventState: 'STARTED', period: '2nd_quarter', channel: 'CBS' }, false, '2nd Quarter'],
    [{ eventState: 'STARTED', period: 'firstHalf-extra' }, true, 'First Half Extra'],
    [{ eventState: 'STARTED' }, true, ''],
    [{ startDate: '2024-09-14T23:20:00Z', channel: 'NBC' }, true, 'Today, 7:20 PM on NBC'],
    [{ startDate: '2024-09-15T17:00:00Z', channel: '' }, true, 'Tomorrow, 1:00 PM'],
    [{ startDate: '2024-09-21T17:00:00Z', channel: 'FOX' }, false, 'Sat 9/21, 1:00 PM'],
  ])('%o (channel %s) reads "%s"', (game, withChannel, text) => {
    expect(getGameProgressAndChannel(game, withChannel)).toBe(text);
  });

  it('writes the start with the day', () => {
    expect(getGameDateTime({ startDate: '2024-09-13T23:00:00Z' })).toBe('Yesterday, 7:00 PM');
  });
});

describe('game helpers', () => {
  // Level scores are 'tied' in the NFL and a 'draw' in the other leagues. The '--' that display
  // records carry for a missing score is not a number, so it gives null just as a null score does.
  it.each([
    [{ homeScore: 21, awayScore: 21, league: { name: 'NFL' } }, 'home', 'tied'],
    [{ homeScore: 2, awayScore: 2, league: { name: 'NHL' } }, 'away', 'draw'],
    [{ homeScore: 1, awayScore: 1, league: { name: 'EPL' } }, 'home', 'draw'],
    [{ homeScore: 3, awayScore: 1, league: { name: 'NHL' } }, 'home', 'win'],
    [{ homeScore: 3, awayScore: 1, league: { name: 'NHL' } }, 'away', 'loss'],
    [{ homeScore: null, awayScore: 1, league: { name: 'NHL' } }, 'away', null],
    [{ homeScore: '--', awayScore: 1 }, 'home', null],
  ] as const)('%o gives %s the outcome %s', (game, side, outcome) => {
    expect(getGameSideOutcome(game, side)).toBe(outcome);
  });

  it('finds the league of a game, else the given default', () => {
    expect(getGameLeague({ league: { name: 'MLB' } })).toBe(SPORTS.MLB);
    expect(getGameLeague({ league: { name: 'XFL' } })).toBe(defaultSport());
    expect(getGameLeague(null, SPORTS.NHL)).toBe(SPORTS.NHL);
    // Every object inherits `toString`, so looking the name up without an own-property check would
    // return a function instead of the given league.
    expect(getGameLeague({ league: { name: 'toString' } }, SPORTS.NBA)).toBe(SPORTS.NBA);
  });

  it('falls back to the current default league of the client state', () => {
    // The default league is shared by the whole module, so it is restored in `finally`; otherwise
    // a failed expectation here would leave NHL as the default for later tests. `getGameLeague`
    // reads the default on each call, which is why the change takes effect at once.
    defaultSport(SPORTS.NHL);
    try {
      expect(getGameLeague({ league: { name: 'XFL' } })).toBe(SPORTS.NHL);
      // Without a league or a bet type, the pick falls back twice: first to the default league,
      // then to that league's favourite line.
      expect(getGamePick({ game: { league: null } }).betType).toBe(SPORTS.NHL.favoriteLine);
    } finally {
      defaultSport(DEFAULT_SPORT);
    }
  });

  it('reads the current line of a period', () => {
    const game = nflEvent();
    // The event also holds an opening line with a spread of 3 and a first-half line of 0, so these
    // values show that both the type and the period are matched.
    expect(getGameLine({ game })).toEqual({
      moneyline: { home: undefined, draw: undefined, away: undefined },
      spread: { home: -3.5, away: 3.5 },
      total: 45.5,
    });
    // Null lines are treated like a missing line: the result keeps its shape and the values are
    // undefined.
    expect(getGameLine({ game: { lines: null }, period: '1H' }).total).toBeUndefined();
  });

  // Only the full-game spread has a rating here. Without one, a total falls back to 'under' and a
  // moneyline to 'away', both with 0 stars. The first-half line carries no moneyline, so its odds
  // are undefined, and an omitted bet type becomes the NFL's favourite line, the spread.
  it.each([
    ['spread', 'FG', { outcome: 'home', odds: -3.5, stars: 3.5 }],
    ['total', 'FG', { outcome: 'under', odds: 45.5, stars: 0 }],
    ['moneyline', '1H', { outcome: 'away', odds: undefined, stars: 0 }],
    [undefined, 'FG', { betType: 'spread', outcome: 'home' }],
  ])('summarises the %s pick of period %s', (betType, period, pick) => {
    expect(getGamePick({ game: nflEvent(), betType, period })).toMatchObject(pick);
  });

  it('names the draw for a soccer rating without a team', () => {
    // The draw needs a league with draws and a `preferredTeamId` that is exactly null. Were the
    // rating itself missing, the id would be undefined and the outcome 'away'.
    const game = nflEvent({
      league: { name: 'EPL' },
      mlRating: { rating: 2, preferredTeamId: null },
      lines: [line('current', 'FG', { drawMoney: 240 })],
    });
    expect(getGamePick({ game, betType: 'moneyline' })).toMatchObject({
      outcome: 'draw',
      odds: 240,
    });
  });
});

describe('live records', () => {
  it('builds splits, lines and values without ratings, saved picks or scores', () => {
    const live = generateLiveEventDisplayProps(nflEvent(), SPORTS.NFL);
    expect(live.sharpFGspreadDisplay).toBe('60%');
    expect(live).not.toHaveProperty('valueFGspreadRating');
    expect(live).not.toHaveProperty('spreadMyPick');
    // The live record copies the event's scores unchanged, so a missing one stays null instead of
    // becoming '--'. `cleanLiveValues` can then skip it and leave the base record's score in
    // place.
    expect(live.awayScore).toBeNull();
    expect(live.maxNewFGspreadTrend).toMatchObject({ noData: true });
  });

  it('lays only the present live values over the base record', () => {
    // The base is frozen, so the merge has to build a new object. A live 0 is a real value and
    // replaces the 3, while null and undefined leave 1 and 2 standing, and the unknown field d is
    // added.
    const base = deepFreeze({ a: 1, b: 2, c: 3 });
    expect(cleanLiveValues({ a: null, b: undefined, c: 0, d: 'x' }, base)).toEqual({
      a: 1,
      b: 2,
      c: 0,
      d: 'x',
    });
  });
});

/*
 * Runs the service over the frozen fixture events and checks the names, types and texts of what
 * comes out. The parameterised block builds the display record in stages: ratings, splits and
 * lines from the event, a first stage that merges them, then the value fields computed from that
 * first stage. Expected field names are spelled out by helpers here and driven by the league's
 * configuration. A later block confirms that the fixtures are still unchanged, and the last one
 * pins exact values for single leagues.
 */
import { FIXTURE_EVENTS } from './__fixtures__/events';
import { firstStageRecord } from './__fixtures__/firstStage';
import { HelvoService } from './HelvoService';
import { SPORTS_LIST } from './sportsList';
import type { Event, Maybe } from './types/event';
import type { DisplayFields } from './types/fields';

const MARKETS = ['spread', 'moneyline', 'total'] as const;
/**
 * Only the moneyline has a draw side, which gives seven market and side pairs. The keys have to
 * match MARKETS, because splitNames indexes this table with those values.
 */
const SIDES_OF = {
  spread: ['Away', 'Home'],
  moneyline: ['Away', 'Home', 'Draw'],
  total: ['Away', 'Home'],
};

/** The split field names, written out by hand so a renamed field fails here. */
function splitNames(p: string): string[] {
  const names: string[] = [];
  // The empty family gives the plain names, such as sharpFGspreadAwayDisplay; the others put their
  // word between market and side, as in sharpFGspreadTicketAwayDisplay.
  for (const family of ['', 'Ticket', 'Public', 'Count']) {
    for (const m of MARKETS) {
      for (const s of SIDES_OF[m])
        names.push(`sharp${p}${m}${family}${s}Display`, `sharp${p}${m}${family}${s}Data`);
      // Count has side fields but no market-level ones. Seven pairs with two fields make 14 names
      // per family, and the other three families add 3 x 3 market-level names: 3 x 23 + 14 = 83,
      // the number the split test multiplies by the period count.
      if (family !== 'Count') {
        names.push(
          `sharp${p}${m}${family}Display`,
          `sharp${p}${m}${family}Data`,
          `sharp${p}${m}${family}IsHome`,
        );
      }
    }
  }
  return names;
}

/** The line and movement field names. */
function lineNames(p: string): string[] {
  const names = [`open${p}Line`, `current${p}Line`];
  for (const t of ['open', 'current']) {
    // Eleven parts, two line types and two suffixes give 44 names per period. The price parts name
    // no market, as in openFGOverPriceData.
    for (const part of [
      'spreadAway',
      'spreadHome',
      'moneylineAway',
      'moneylineHome',
      'moneylineDraw',
      'totalAway',
      'totalHome',
      'AwayPrice',
      'HomePrice',
      'OverPrice',
      'UnderPrice',
    ]) {
      names.push(`${t}${p}${part}Data`, `${t}${p}${part}Display`);
    }
  }
  for (const m of MARKETS) {
    names.push(`movement${p}${m}Display`, `movement${p}${m}Data`);
    // Spread and total get a Draw difference too, although only the moneyline has a draw line, so
    // the three markets keep one shape.
    for (const s of ['Away', 'Home', 'Draw']) names.push(`movement${p}${m}${s}Difference`);
  }
  // The total gets no IsHome field. That makes 17 movement names per period: 3 x 5 + 2.
  names.push(`movement${p}spreadIsHome`, `movement${p}moneylineIsHome`);
  return names;
}

/** The team statistics field names. */
function teamStatNames(): string[] {
  const names: string[] = [];
  const data = [
    'Unders',
    'Overs',
    'Pushes',
    'UnderPercent',
    'OverPercent',
    'Wins',
    'Losses',
    'Ties',
    'Games',
    'WinPercent',
    'ATSWins',
    'ATSLosses',
    'ATSTies',
    'ATSWinPercent',
    'NetUnits',
    'ATSUnits',
    'PointsFor',
    'PointsAgainst',
  ];
  for (const t of ['AwayTeam', 'HomeTeam']) {
    for (const d of data) {
      names.push(`stat${t}${d}Data`);
      // Ties exists as a number only, so the 18 entries give 18 Data and 17 Display names, 35 per
      // team.
      if (d !== 'Ties') names.push(`stat${t}${d}Display`);
    }
    for (const v of ['Home', 'Road']) {
      for (const [part, percent] of [
        ['', 'WinPercentage'],
        ['ATS', 'ATSWinsPercentage'],
        ['OU', 'OUWinsPercentage'],
      ]) {
        for (const c of ['Wins', 'Losses', 'Ties'])
          names.push(`stat${t}${v}${part}${c}Data`, `stat${t}${v}${part}${c}Display`);
        // Percentages come without a Display twin. A venue therefore has 3 x 7 = 21 names and a
        // team 35 + 2 x 21 = 77, which makes the 154 checked below for two teams.
        names.push(`stat${t}${v}${percent}Data`);
      }
    }
  }
  return names;
}

/**
 * Kept in the order the service writes the fields, because the test compares Object.keys without
 * sorting. Reordering entries here or in the result fails that test.
 */
const VALUE_NAMES = [
  'mappedTrends',
  'maxFGspreadTrend',
  'maxFGmoneylineTrend',
  'maxFGtotalTrend',
  'max1HspreadTrend',
  ...[
    'FGspread',
    'FGmoneyline',
    'FGtotal',
    '1Hspread',
    '1Hmoneyline',
    '1Htotal',
    '1Pspread',
    '1Pmoneyline',
    '1Ptotal',
  ].map((k) => `maxNew${k}Trend`),
  'valueFavoriteText',
  'valueFavoriteData',
];

/** Every text anywhere in a value, nested records and lists included. */
function texts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  // The set is shared by the whole walk, so a record reachable by two paths is read once and a
  // cycle ends.
  seen.add(value);
  return Object.values(value).flatMap((v) => texts(v, seen));
}

/**
 * Looks for a failed calculation or a missing field that leaked into a string. Only strings are
 * gathered, so callers wrap results that may be numbers or absent in String() to have them
 * checked.
 */
function expectCleanTexts(value: unknown): void {
  for (const text of texts(value)) {
    expect(text).not.toMatch(/NaN|undefined/);
  }
}

/**
 * Recurses without remembering visited records, so the fixtures must not contain cycles;
 * JSON.stringify below needs the same.
 */
function isDeepFrozen(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  return Object.isFrozen(value) && Object.values(value).every(isDeepFrozen);
}

/**
 * Removes duplicates before sorting, because an expected list can name a field twice: once from
 * the league's period keys and again from an event entry for the same period.
 */
const sorted = (names: Iterable<string>) => [...new Set(names)].sort();
const eventPeriods = (list: Maybe<readonly Maybe<{ period?: string | null }>[]>) =>
  (list ?? []).map((x) => x?.period).filter((p): p is string => Boolean(p));

/**
 * Taken before the describe bodies below, which already call the service while tests are being
 * collected. Moved further down, the snapshot could miss a change made there.
 */
const before = JSON.stringify(FIXTURE_EVENTS);

describe.each(FIXTURE_EVENTS.map((f) => [f.name, f] as const))('%s', (_, { lookupKey, event }) => {
  const sport = SPORTS_LIST[lookupKey];
  // These calls run once per fixture during collection and the tests share the results, so no test
  // may change them.
  const ratings = HelvoService.getRatingDisplayValues(
    lookupKey,
    event.spRating,
    event.mlRating,
    event.ouRating,
    event.sp1HRating,
    event.ml1HRating,
    event.ou1HRating,
    event.sp1PRating,
    event.ml1PRating,
    event.ou1PRating,
  );
  const sharp = HelvoService.getSharpDisplayValues(event, lookupKey);
  const lines = HelvoService.getOpenCurrentLines(event, lookupKey);
  const first = firstStageRecord(event, lookupKey);
  // Needs the merged first stage, with trends, teams, splits and lines in place. The result is
  // spread last into the game record, so value fields win on a shared name.
  const values = HelvoService.getValueDisplayValues(first, lookupKey);
  const game = { ...first, ...values } as DisplayFields;

  it('builds exactly the split fields of every period key', () => {
    // A period the league does not list can still occur in the event's statistics. It then yields
    // its EventStats record but no split fields, which the second part of the list expresses.
    const expected = [
      ...sport.periodKeys.flatMap((p) => [`${p}EventStats`, ...splitNames(p)]),
      ...eventPeriods(event.eventStats).map((p) => `${p}EventStats`),
    ];
    expect(sorted(Object.keys(sharp))).toEqual(sorted(expected));
    expect(Object.keys(sharp).filter((k) => k.startsWith('sharp'))).toHaveLength(
      83 * sport.periodKeys.length,
    );
    expectCleanTexts(sharp);
  });

  it('builds exactly the line and movement fields of every period key', () => {
    const taken = (event.lines ?? []).filter(
      (l): l is NonNullable<typeof l> => l?.lineType === 'open' || l?.lineType === 'current',
    );
    // For a listed period the second part only repeats names that lineNames already gives. It
    // matters for a line such as FIRSTPERIOD, which adds openFIRSTPERIODLine and nothing else.
    const expected = [
      ...sport.periodKeys.flatMap(lineNames),
      ...taken.filter((l) => l.period).map((l) => `${l.lineType}${l.period}Line`),
    ];
    expect(sorted(Object.keys(lines))).toEqual(sorted(expected));
    for (const [name, value] of Object.entries(lines)) {
      if (name.endsWith('Display')) expect(typeof value).toBe('string');
    }
    expectCleanTexts(lines);
  });

  it('writes rating fields only for flagged markets with a rating', () => {
    const rows = [
      ['FGspread', event.spRating],
      ['FGmoneyline', event.mlRating],
      ['FGtotal', event.ouRating],
      ['1Hspread', event.sp1HRating],
      ['1Hmoneyline', event.ml1HRating],
      ['1Htotal', event.ou1HRating],
      ['1Pspread', event.sp1PRating],
      ['1Pmoneyline', event.ml1PRating],
      ['1Ptotal', event.ou1PRating],
    ] as const;
    // A market needs both its flag in the league configuration and a rating on the event; with
    // either missing, none of its fields may appear. Otherwise it gives four names, with
    // PreferredTotal replacing PreferredTeamId for totals, and FGmoneyline adds a fifth.
    const expected = rows
      .filter(([key, rating]) => sport[`has${key}PowerRating`] && rating)
      .flatMap(([key]) => [
        `value${key}Rating`,
        `value${key}Differential`,
        `value${key}PreferredLine`,
        key.endsWith('total') ? `value${key}PreferredTotal` : `value${key}PreferredTeamId`,
        ...(key === 'FGmoneyline' ? ['valueFGmoneylinePreferredMoneyline'] : []),
      ]);
    expect(sorted(Object.keys(ratings))).toEqual(sorted(expected));
  });

  it('writes the sixteen value fields with clean texts', () => {
    expect(Object.keys(values)).toEqual(VALUE_NAMES);
    expect(values.mappedTrends.length).toBeLessThanOrEqual(3);
    expectCleanTexts(values);
    for (const card of values.mappedTrends) {
      // Stars are one digit with an optional half, such as "3.5 Star Trend - Spread"; a title for
      // a total would fail.
      expect(card.title).toMatch(/^\d(\.5)? Star Trend - (Spread|Moneyline|Half Time Spread)$/);
    }
  });

  it('builds the team statistics and record texts', () => {
    const stats = HelvoService.getTeamStats(event);
    expect(sorted(Object.keys(stats))).toEqual(sorted(teamStatNames()));
    expect(Object.keys(stats)).toHaveLength(154);
    for (const [name, value] of Object.entries(stats)) {
      // A numeric field may be null, but NaN and Infinity fail, as does a number delivered as
      // text.
      if (name.endsWith('Display')) expect(typeof value).toBe('string');
      else expect(value === null || Number.isFinite(value)).toBe(true);
    }
    // Both team shapes go through the readers: the event's teams keep statistics nested under
    // teamStats, while the merged ones have them at the top level and keep the team's own id.
    const recordTexts = [event.awayTeam, event.homeTeam, first.awayTeam, first.homeTeam].flatMap(
      (team) => [
        HelvoService.getTeamRecord(team, sport),
        HelvoService.getTeamAtsRecord(team, sport),
        HelvoService.getTeamOuRecord(team),
        HelvoService.getTeamConfRecord(team, sport),
        String(HelvoService.getTeamRank(team, sport)),
      ],
    );
    const pitcherTexts = [event.awayTeamPitcher, event.homeTeamPitcher].flatMap((p) => [
      HelvoService.getTeamPitcher(p, sport),
      HelvoService.getTeamPitcherRecord(p, sport),
    ]);
    expectCleanTexts([stats, recordTexts, pitcherTexts]);
  });

  it('reads every market of the league through the readers', () => {
    const outputs = sport.filters.flatMap((filter) => [
      HelvoService.getSharpAbbrev(game, filter.key),
      String(HelvoService.getSharpData(game, filter.key)),
      HelvoService.getRecentMove(game, filter.key),
      String(HelvoService.getRecentMoveData(game, filter.key)),
      ...['sharp', 'public', 'value', 'trend', 'movement'].map((source) =>
        HelvoService.getOurPick(game, source, filter.key, sport),
      ),
    ]);
    expectCleanTexts(outputs);
    for (const filter of sport.filters) {
      // The movement source is left out of this list, so its pick is held only to the clean-text
      // check above and need not be one of the three sides.
      for (const source of ['sharp', 'public', 'value', 'trend']) {
        expect(['away', 'home', 'draw']).toContain(
          HelvoService.getOurPick(game, source, filter.key, sport),
        );
      }
    }
  });

  it('formats every line, total, text and rating of the game', () => {
    const dataValues = Object.entries(lines)
      .filter(([name]) => name.endsWith('Data'))
      .map(([, v]) => v as number | null);
    // getTotalDisplay is wrapped in an arrow function because its second parameter is the prefix
    // flag, where a bare map would pass the index.
    const outputs = [
      ...dataValues.map(HelvoService.getLineDisplay),
      ...dataValues.map((v) => HelvoService.getTotalDisplay(v, true)),
      String(HelvoService.titleCase(event.stadium)),
      String(HelvoService.titleCase(event.location)),
      ...[event.spRating, event.mlRating, event.ouRating].map((r) =>
        String(HelvoService.roundRating(r?.rating)),
      ),
    ];
    expectCleanTexts(outputs);
  });
});

describe('the fixture events', () => {
  it('cover the leagues and shapes the brief asks for', () => {
    const leagues = FIXTURE_EVENTS.map((f) => f.lookupKey);
    expect(leagues).toEqual(expect.arrayContaining(['nfl', 'nhl', 'mlb', 'epl', 'atp']));
    // Null, missing and empty lists count alike here. At least one such event has to stay among
    // the fixtures, since it drives the defaults through the tests above.
    const withoutLines = FIXTURE_EVENTS.filter(
      (f) => !f.event.lines?.length && !f.event.eventStats?.length,
    );
    expect(withoutLines.length).toBeGreaterThan(0);
  });

  it('stay deep-frozen and untouched after every operation ran on them', () => {
    expect(FIXTURE_EVENTS.every(isDeepFrozen)).toBe(true);
    expect(JSON.stringify(FIXTURE_EVENTS)).toBe(before);
  });

  it('throw on a write', () => {
    // The cast presents the fields as writable so the writes compile. Pushing to a frozen array
    // throws in any mode, while the plain assignment throws only in strict mode, which ES modules
    // have.
    const event = FIXTURE_EVENTS[0].event as { lines: unknown[]; homeTeam: { id: string } };
    expect(() => event.lines.push({})).toThrow(TypeError);
    expect(() => {
      event.homeTeam.id = 'x';
    }).toThrow(TypeError);
  });
});

describe('fixture values worth pinning', () => {
  const byName = (name: string) => {
    const f = FIXTURE_EVENTS.find((x) => x.name === name);
    if (!f) throw new Error(name);
    return f;
  };
  // Rebuilds the complete record with the same two steps as the parameterised block, and widens it
  // so tests can read any field by name.
  const all = (name: string) => {
    const { event, lookupKey } = byName(name);
    const first = firstStageRecord(event as Event, lookupKey);
    return { ...first, ...HelvoService.getValueDisplayValues(first, lookupKey) } as Record<
      string,
      unknown
    >;
  };

  it('NFL', () => {
    const g = all('NFL with every period');
    expect(g.sharpFGspreadDisplay).toBe('62%');
    expect(g.sharpFGmoneylineIsHome).toBe(true);
    // Leaders are decided per family: the plain 1H moneyline split has none here, while its ticket
    // split has the away side. Undefined is therefore distinct from false.
    expect(g.sharp1HmoneylineIsHome).toBeUndefined();
    expect(g.sharp1HmoneylineTicketIsHome).toBe(false);
    expect(g.sharp1HspreadTicketAwayDisplay).toBe('--');
    expect(g.sharp1HspreadPublicHomeDisplay).toBe('-1%');
    // The other sportsbook's line comes last and wins, as no book id is given.
    expect(g.currentFGspreadAwayDisplay).toBe('+3');
    expect(g.movement1HspreadAwayDifference).toBe(2);
    expect(g.movement1HmoneylineAwayDifference).toBe(25);
    expect(g.valueFavoriteText).toBe('KC');
    expect((g.mappedTrends as { description: string }[]).map((t) => t.description)).toEqual([
      'BUF is 9-3 ATS as an underdog.',
      'KC is 8-2 ATS in its last 10 home games.',
      'BUF is 6-2 ATS in the first half of its last 8 games.',
    ]);
    expect(HelvoService.getSharpAbbrev(g as DisplayFields, 'spread')).toBe('BUF');
  });

  it('NHL', () => {
    const g = all('NHL with periods');
    expect(g.sharp1PmoneylineIsHome).toBe(false);
    expect(g.current1PmoneylineDrawDisplay).toBe('+165');
    // The league's period keys are FG and 1P to 3P, so this line is kept under its raw period name
    // and gets no display or movement fields.
    expect(g.openFIRSTPERIODLine).toBeDefined();
    expect(g.sharpFGtotalIsHome).toBe(false);
    expect(g.movementFGmoneylineData).toBe(25);
    expect(g.movementFGmoneylineIsHome).toBe(false);
    expect((g.maxNew1PspreadTrend as { noData: boolean }).noData).toBe(true);
    expect(
      HelvoService.getTeamRecord(byName('NHL with periods').event.awayTeam, SPORTS_LIST.nhl),
    ).toBe('9-4-2');
  });

  it('MLB', () => {
    const g = all('MLB with pitchers');
    expect(g.sharpFGmoneylineTicketDisplay).toBe('--');
    expect(g.sharpFGmoneylinePublicAwayDisplay).toBe('-1%');
    expect(g.sharpFGmoneylinePublicIsHome).toBeUndefined();
    // The full-game total reports no data although a 1H total trend exists, so trends are not
    // borrowed between periods.
    expect((g.maxNewFGtotalTrend as { noData: boolean }).noData).toBe(true);
    expect(g.maxNew1HtotalTrend).toMatchObject({ favoriteText: 'Under', favoriteData: '4.5' });
    const { event } = byName('MLB with pitchers');
    expect(HelvoService.getTeamPitcher(event.awayTeamPitcher, SPORTS_LIST.mlb)).toBe('SP G. Cole');
    expect(HelvoService.getTeamPitcherRecord(event.homeTeamPitcher, SPORTS_LIST.mlb)).toBe(
      '0-0, -- ERA',
    );
  });

  it('EPL', () => {
    const g = all('EPL with a draw');
    // Null stands for the draw, false for the away side and undefined for no leader, so a plain
    // truthiness test on IsHome would mix up the three.
    expect(g.sharpFGmoneylineIsHome).toBeNull();
    expect(HelvoService.getSharpAbbrev(g as DisplayFields, 'moneyline')).toBe('Draw');
    // Quarter lines appear as their neighbours: 0.75 becomes 0.5 and 1, and the open total of 2.75
    // becomes 2.5 and 3. The current total is an ordinary half line.
    expect(g.currentFGspreadAwayDisplay).toBe('+0.5 & +1');
    expect(g.currentFGtotalAwayDisplay).toBe('2.5');
    expect(g.openFGtotalAwayDisplay).toBe('2.5 & 3');
    expect(g.movementFGmoneylineIsHome).toBe(false);
    // A draw trend belongs to no team, so the pick below has to reach "draw" without a team id.
    expect(g.maxNewFGmoneylineTrend).toMatchObject({
      teamId: null,
      favoriteText: 'Draw',
      favoriteData: '+230',
    });
    expect(HelvoService.getOurPick(g as DisplayFields, 'value', 'moneyline', SPORTS_LIST.epl)).toBe(
      'draw',
    );
    expect(
      HelvoService.getTeamRecord(byName('EPL with a draw').event.homeTeam, SPORTS_LIST.epl),
    ).toBe('5 -- 2');
  });

  it('ATP', () => {
    const g = all('ATP tennis');
    const { event } = byName('ATP tennis');
    // The rank comes back as a number here, which is why the shared test wraps it in String()
    // before checking texts.
    expect(HelvoService.getTeamRank(event.awayTeam, SPORTS_LIST.atp)).toBe(3);
    expect(HelvoService.getTeamRank(event.homeTeam, SPORTS_LIST.atp)).toBe(30);
    expect(g.movementFGtotalData).toBe(0.5);
    expect(g.maxNewFGspreadTrend).toMatchObject({
      teamId: 'player-atp-sinner',
      favoriteData: '-1.5',
    });
  });
});

/*
 * Turns one display record into its value fields: a record for each rated market, the trend cards
 * with the best trend per market, and the favourite's name and line. getValueDisplayValues drives
 * everything: it looks up the sport, groups and maps the trends, then loops over the rating keys.
 * For each key a base record with placeholders is made first, and only a rated market with
 * complete data goes on to the spread, moneyline or total rule, which fills that same object in
 * place. Field names are computed from the key through VALUE_NAMES, so values arrive untyped and
 * are cast or checked where they are used. The input record is only read.
 */
import { isPresent, readField, sameId } from './fieldKeys';
import { getLineDisplay, type LineValue } from './lineDisplay';
import { RATING_KEYS, VALUE_NAMES, type ValueKeyNames } from './valueNames';
import { getSportConfig } from './sportsList';
import { getMappedTrends, sortByDisplayRating } from './trends';
import { NO_DISPLAY } from './texts';
import type { RatingKey } from './types/config';
import type { EventTrend } from './types/event';
import type { MappedTrend, ValueFields, ValueRatingTrend } from './types/fields';
import type { ValueInput } from './valueInput';

/**
 * Lifts readonly while a rule fills in its own fresh base record. The rules return it under the
 * readonly type again.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const field = (record: ValueInput, name: string): unknown => readField(record, name);

/**
 * What counts as empty depends on the market. Spreads and the 1P moneyline need a preferred team.
 * The other moneylines do not, so a preferred draw with a null team id still has data. Totals need
 * a preferred side of the total instead.
 */
function hasNoData(record: ValueInput, key: RatingKey, names: ValueKeyNames): boolean {
  const teamId = field(record, names.preferredTeamId);
  const teamIdEmpty = !isPresent(teamId) || teamId === '';
  // Only the value null counts here: a field the event lacks is not null.
  const lineOrDifferentialNull =
    field(record, names.preferredLine) === null || field(record, names.differential) === null;
  // The 1P moneyline must be caught here, before the general moneyline test below, which would
  // drop its need for a team.
  if (key.endsWith('spread') || key === '1Pmoneyline') return teamIdEmpty || lineOrDifferentialNull;
  if (key.endsWith('moneyline')) return lineOrDifferentialNull;
  return field(record, names.preferredTotal) === null || lineOrDifferentialNull;
}

/**
 * `displayRating` keeps the signed rating as it came, and the key is left out entirely when the
 * field is undefined. A null rating does write the key.
 */
function baseRecord(
  record: ValueInput,
  key: RatingKey,
  names: ValueKeyNames,
): Mutable<ValueRatingTrend> {
  const rating = field(record, names.rating) as ValueRatingTrend['displayRating'];
  const leagueName = record.league?.name ?? null;
  const noData = hasNoData(record, key, names);
  // Two literals rather than a spread: this runs nine times for every game.
  return rating === undefined
    ? { favoriteText: NO_DISPLAY, favoriteData: NO_DISPLAY, leagueName, noData }
    : {
        displayRating: rating,
        favoriteText: NO_DISPLAY,
        favoriteData: NO_DISPLAY,
        leagueName,
        noData,
      };
}

/** The current home and away lines of a market, and how they compare. */
function currentLines(record: ValueInput, names: ValueKeyNames) {
  // Absent lines become null, so two missing lines count as equal. For the comparison a missing
  // line stands for 0: home -110 with no away line is still below. The lower number is the
  // favourite.
  const home = (field(record, names.homeData) ?? null) as number | null;
  const away = (field(record, names.awayData) ?? null) as number | null;
  return { home, away, homeBelow: (home ?? 0) < (away ?? 0), equal: home === away };
}

// Without a rating there is no magnitude: null, so comparators never meet NaN.
const magnitude = (record: ValueInput, names: ValueKeyNames): number | null => {
  const raw = field(record, names.rating);
  return typeof raw === 'number' && !Number.isNaN(raw) ? Math.abs(raw) : null;
};

const lineText = (record: ValueInput, dataName: string): string =>
  getLineDisplay(field(record, dataName) as LineValue);

/**
 * Example with home -3.5 and away +3.5: preferring home with differential -1 gives home at -3.5,
 * while differential 2 turns the same preference into away at +3.5.
 */
function getSPPowerRatingValues(
  record: ValueInput,
  names: ValueKeyNames,
  base: Mutable<ValueRatingTrend>,
): ValueRatingTrend {
  const { homeBelow, equal } = currentLines(record, names);
  const prefersHome = sameId(field(record, names.preferredTeamId), record.homeTeam?.id);
  const differential = field(record, names.differential) as number;
  // An undefined differential can get this far, since only null counts as no data. It compares as
  // false and leaves the decision to the preferred team.
  const takeUnderdog = prefersHome !== homeBelow || differential > 0;
  // With takeUnderdog the side is the current underdog, without it the favourite.
  const home = takeUnderdog !== homeBelow;
  const team = home ? record.homeTeam : record.awayTeam;
  // Equal lines have no underdog to report, though `takeUnderdog` has still decided which team is
  // named.
  base.useUnderdog = equal ? false : takeUnderdog;
  base.rating = magnitude(record, names);
  base.teamId = team?.id ?? null;
  base.favoriteText = team?.preferredAbbreviation ?? NO_DISPLAY;
  base.favoriteData = lineText(record, home ? names.homeData : names.awayData);
  return base;
}

/**
 * Unlike the spread rule, the differential never changes the side here: the preferred team is
 * shown as it is. If neither team nor the draw is preferred, `teamId` stays unset and the
 * placeholders remain.
 */
function getMLPowerRatingValues(
  record: ValueInput,
  names: ValueKeyNames,
  base: Mutable<ValueRatingTrend>,
): ValueRatingTrend {
  const { home, away, homeBelow, equal } = currentLines(record, names);
  const preferred = field(record, names.preferredTeamId);
  const prefersHome = sameId(preferred, record.homeTeam?.id);
  base.useUnderdog = equal ? false : prefersHome !== homeBelow;
  base.rating = magnitude(record, names);
  if (prefersHome) {
    base.teamId = record.homeTeam?.id ?? null;
    base.favoriteText = record.homeTeam?.preferredAbbreviation ?? NO_DISPLAY;
    base.favoriteData = getLineDisplay(home);
  } else if (sameId(preferred, record.awayTeam?.id)) {
    base.teamId = record.awayTeam?.id ?? null;
    base.favoriteText = record.awayTeam?.preferredAbbreviation ?? NO_DISPLAY;
    base.favoriteData = getLineDisplay(away);
  } else if (field(record, names.preferredMoneyline) === 'draw') {
    base.teamId = null;
    base.favoriteText = 'Draw';
    base.favoriteData = lineText(record, names.drawData);
  }
  return base;
}

/**
 * Capitalises the preferred side, "under" to "Under", and leaves "--" for an empty one. The number
 * shown is the current total, taken from the away display field whichever side is preferred.
 */
function getOUPowerRatingValues(
  record: ValueInput,
  names: ValueKeyNames,
  base: Mutable<ValueRatingTrend>,
): ValueRatingTrend {
  const preferred = field(record, names.preferredTotal);
  const total = field(record, names.awayDisplay);
  base.rating = magnitude(record, names);
  if (typeof preferred === 'string' && preferred !== '' && preferred !== NO_DISPLAY) {
    base.favoriteText = preferred.charAt(0).toUpperCase() + preferred.slice(1);
  }
  base.favoriteData = typeof total === 'string' ? total : NO_DISPLAY;
  return base;
}

/** The base record, completed in place by its market's rule when the model rated the market. */
function valueRecord(record: ValueInput, key: RatingKey, rated: boolean): ValueRatingTrend {
  const names = VALUE_NAMES[key];
  const base = baseRecord(record, key, names);
  // An unrated market keeps its signed rating and its `noData` value but names no team or line.
  if (!rated || base.noData) return base;
  if (key.endsWith('spread')) return getSPPowerRatingValues(record, names, base);
  if (key.endsWith('moneyline')) return getMLPowerRatingValues(record, names, base);
  return getOUPowerRatingValues(record, names, base);
}

/** Trends by kind; "ou" and unknown kinds are dropped. */
function sortTrends(trends: readonly EventTrend[]) {
  const lists = { ats: [] as EventTrend[], ml: [] as EventTrend[], htats: [] as EventTrend[] };
  // The kinds are compared exactly, case included, and an empty entry in the list is skipped.
  // Input order is kept within each kind.
  for (const trend of trends) {
    const kind = trend?.trendType;
    if (kind === 'ats' || kind === 'ml' || kind === 'htats') lists[kind].push(trend);
  }
  return lists;
}

/**
 * Uses the current lines only, never the model's rating. The lower number is favoured, and equal
 * lines name the away team.
 */
function valueFavorite(record: ValueInput, favoriteLine: 'spread' | 'moneyline') {
  const names = VALUE_NAMES[favoriteLine === 'spread' ? 'FGspread' : 'FGmoneyline'];
  const away = field(record, names.awayData) ?? null;
  const home = field(record, names.homeData) ?? null;
  // Tested against null because 0 is a real line.
  if (away === null || home === null) return { text: NO_DISPLAY, data: NO_DISPLAY };
  const homeFavoured = (home as number) < (away as number);
  const team = homeFavoured ? record.homeTeam : record.awayTeam;
  const display = field(record, homeFavoured ? names.homeDisplay : names.awayDisplay);
  return {
    text: team?.preferredAbbreviation ?? NO_DISPLAY,
    data: typeof display === 'string' ? display : NO_DISPLAY,
  };
}

/** The value records, trend cards and value favourite of a display record in its first stage. */
export function getValueDisplayValues(record: ValueInput, lookupKey: string): ValueFields {
  const sport = getSportConfig(lookupKey);
  const lists = sortTrends(record.eventTrends ?? []);
  const spread = getMappedTrends(record, 'Spread', 'FGspread', lists.ats);
  const moneyline = getMappedTrends(record, 'Moneyline', 'FGmoneyline', lists.ml);
  const halfTimeSpread = getMappedTrends(record, 'Half Time Spread', '1Hspread', lists.htats);
  // Spreads go first, so they win ties in the joined ranking. This is a new array, so ordering it
  // cannot disturb the per-market lists, whose first entries are read below as the best trends.
  const joined: MappedTrend[] = [...spread, ...moneyline, ...halfTimeSpread];
  const out: Record<string, unknown> = {
    mappedTrends: sortByDisplayRating(joined).slice(0, 3),
    maxFGspreadTrend: spread[0] ?? null,
    maxFGmoneylineTrend: moneyline[0] ?? null,
    // No trends are collected for totals.
    maxFGtotalTrend: null,
    max1HspreadTrend: halfTimeSpread[0] ?? null,
  };
  // Writes a record for every key, rated or not, so that readers find all nine.
  for (const key of RATING_KEYS) {
    const names = VALUE_NAMES[key];
    out[names.valueRecord] = valueRecord(record, key, sport[names.flag]);
  }
  const favorite = valueFavorite(record, sport.favoriteLine);
  out.valueFavoriteText = favorite.text;
  out.valueFavoriteData = favorite.data;
  // The keys were computed, so this cast is unchecked: a change to the names must be matched by
  // hand in ValueFields.
  return out as ValueFields;
}

import { DateTime } from 'luxon';

import { SPORTS, SPORT_URL_LOOKUP, type SportConfig } from '../../constants/sports';
import { type FeedPage } from '../../services';
import { getSchedule } from '../../utils/schedules';
import type {
  CfbConferenceEnum,
  CurrentSeasonQuery,
  EventsPicksQueryQueryVariables,
  LeagueEnum,
} from '../../services/graphql/generated/api';
import type { FeedViewParams } from '../../navigation/routeParams';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The league a route's `league` url names, if the app has it. */
export function sportFromUrl(url: string | undefined): SportConfig | undefined {
  if (!url) return undefined;
  const slug = url.toUpperCase();
  const key = has(SPORT_URL_LOOKUP, slug) ? SPORT_URL_LOOKUP[slug] : slug;
  return has(SPORTS, key) ? SPORTS[key as keyof typeof SPORTS] : undefined;
}

/** The position of the entry with that url; the first entry when none has it. */
function indexOfUrl(list: readonly { readonly url: string }[] | undefined, url?: string): number {
  const index = list?.findIndex((entry) => entry.url === url) ?? -1;
  return Math.max(index, 0);
}

export interface FeedSelection {
  readonly selectedPageIndex: number;
  readonly page: FeedPage;
  readonly selectedFilterIndex: number;
  /** The bet type's key, such as "spread" or "1Htotal". */
  readonly filterKey: string;
  readonly selectedConferenceIndex: number;
  /** The key sent with the events query; none for "ALL" and in leagues without a list. */
  readonly conference: CfbConferenceEnum | undefined;
}

/** What the route's urls select in the league's lists. */
export function selectFromParams(
  params: FeedViewParams | undefined,
  sport: SportConfig,
  pages: readonly FeedPage[],
): FeedSelection {
  const selectedPageIndex = indexOfUrl(pages, params?.pageKey);
  const selectedFilterIndex = indexOfUrl(sport.filters, params?.filterKey);
  const conferences = sport.conferenceList ?? [];
  const selectedConferenceIndex = indexOfUrl(conferences, params?.conferenceKey);
  const conferenceKey = conferences[selectedConferenceIndex]?.key;
  const sendsConference = sport.hasConferenceDropdown && conferenceKey && conferenceKey !== 'ALL';
  return {
    selectedPageIndex,
    page: pages[selectedPageIndex],
    selectedFilterIndex,
    filterKey: sport.filters[selectedFilterIndex]?.key ?? '',
    selectedConferenceIndex,
    conference: sendsConference ? (conferenceKey as CfbConferenceEnum) : undefined,
  };
}

const utc = (moment: DateTime) => moment.toUTC().toISO() as string;

/**
 * The window the events query asks for: the schedule period at the index (the first one when
 * the index has none) in leagues with a schedule, else the feed day in the device's zone.
 */
export function feedDateWindow(
  sport: SportConfig,
  feedCurrentDate: string,
  feedCurrentPeriodIndex: number,
): { readonly after: string; readonly before: string } {
  if (sport.hasConfiguredSchedule) {
    const schedule = getSchedule(sport);
    const period = schedule[feedCurrentPeriodIndex] ?? schedule[0];
    return { after: utc(period.startDate), before: utc(period.endDate) };
  }
  const day = DateTime.fromISO(feedCurrentDate);
  return { after: utc(day.startOf('day')), before: utc(day.endOf('day')) };
}

export function eventsVariables(
  sport: SportConfig,
  bookId: string,
  window: { readonly after: string; readonly before: string },
  conference: CfbConferenceEnum | undefined,
): EventsPicksQueryQueryVariables {
  return {
    league: sport.key as LeagueEnum,
    after: window.after,
    before: window.before,
    book: bookId,
    ...(conference ? { conference } : {}),
  };
}

type Season = CurrentSeasonQuery['currentSeason'];

/**
 * The day stepper's bounds: a year either side of the season, which is taken to be a year
 * either side of now while it is not known.
 */
export function stepperBounds(season: Season | undefined, now: DateTime = DateTime.now()) {
  const start = season?.startDate ? DateTime.fromISO(season.startDate) : null;
  const end = season?.endDate ? DateTime.fromISO(season.endDate) : null;
  return {
    startDate: (start?.isValid ? start : now.minus({ years: 1 })).minus({ years: 1 }),
    endDate: (end?.isValid ? end : now.plus({ years: 1 })).plus({ years: 1 }),
  };
}

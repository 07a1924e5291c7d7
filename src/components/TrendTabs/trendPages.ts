import { HelvoService, type EventTrend } from 'helvo-service';

export interface TrendType {
  readonly key: 'ats' | 'ml' | 'htats';
  readonly label: string;
  readonly titleWord: string;
}

/** The card's tabs in order; baseball's third is the first five innings. */
export function trendTypesOf(leagueKey: string): readonly TrendType[] {
  const mlb = leagueKey === 'MLB';
  return [
    { key: 'ats', label: 'Spread', titleWord: 'Spread' },
    { key: 'ml', label: 'Moneyline', titleWord: 'Moneyline' },
    {
      key: 'htats',
      label: mlb ? 'First 5 Inn' : '1H Spread',
      titleWord: mlb ? 'First Five Innings' : 'Half Time Spread',
    },
  ];
}

/** Words split at blanks, underscores, hyphens, lower-to-upper and letter-digit changes. */
export function startCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export interface TrendPage {
  readonly trend: EventTrend;
  readonly displayRating: number;
  readonly title: string;
  readonly description: string;
  /** The report type of the page after this one; none on the last page. */
  readonly nextReportType: string | null;
}

const SHOWN_TYPES: readonly string[] = ['ats', 'ml', 'htats'];

/** The trends grouped by type; other types (over/under) are not shown. */
export function groupTrends(
  eventTrends: readonly (EventTrend | null)[] | null | undefined,
): ReadonlyMap<string, EventTrend[]> {
  const groups = new Map<string, EventTrend[]>();
  for (const trend of eventTrends ?? []) {
    if (!trend?.trendType || !SHOWN_TYPES.includes(trend.trendType)) continue;
    const list = groups.get(trend.trendType) ?? [];
    list.push(trend);
    groups.set(trend.trendType, list);
  }
  return groups;
}

/** A tab's pages, best rated first; equal ratings keep the order the API sent them in. */
export function buildPages(trends: readonly EventTrend[], type: TrendType): TrendPage[] {
  const rated = trends.map((trend) => {
    const displayRating = HelvoService.roundRating(trend.rating);
    return {
      trend,
      displayRating,
      title: `${displayRating} Star ${startCase(trend.reportType)} Trend - ${type.titleWord}`,
      description: trend.description ?? '',
    };
  });
  rated.sort((a, b) => b.displayRating - a.displayRating);
  return rated.map((page, index) => ({
    ...page,
    nextReportType: rated[index + 1]?.trend.reportType ?? null,
  }));
}

/** The "Next: " link's label for a page's next report type. */
export const nextLabelOf = (nextReportType: string | null | undefined): string =>
  startCase(nextReportType);

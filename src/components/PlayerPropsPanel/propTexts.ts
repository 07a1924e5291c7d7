import type { PlayerPropsQueryQuery } from '../../services/graphql/generated/api';
import { printPlus } from '../../utils/DisplayService';

export type PropsEvent = NonNullable<PlayerPropsQueryQuery['event']>;
export type TeamProps = NonNullable<NonNullable<PropsEvent['homePlayerProps']>[number]>;
export type PropsPlayer = NonNullable<TeamProps['player']>;
export type PlayerProp = NonNullable<NonNullable<TeamProps['props']>[number]>;

const NO_BREAK_SPACE = '\u00a0';
const HOUR = 3_600_000;

/** Each projection as "24.5 PaYD", joined by a comma and a no-break space. */
export function projectionsText(props: readonly PlayerProp[]): string {
  return props
    .map((prop) => `${prop.projectedValue ?? ''} ${prop.propAbbreviation ?? ''}`)
    .join(`,${NO_BREAK_SPACE}`);
}

/** The props a sportsbook has posted at a line other than the projection. */
export const bestBets = (props: readonly PlayerProp[]) =>
  props.filter((prop) => prop.book && prop.bookValue !== prop.projectedValue);

/** "Under 24.5 Passing Yards (-110)": below 1 the direction is the under. */
export function bestBetText(prop: PlayerProp): string {
  const direction = typeof prop.direction === 'number' && prop.direction < 1 ? 'Under' : 'Over';
  return `${direction} ${prop.bookValue ?? ''} ${prop.propName ?? ''} (${printPlus(prop.money)})`;
}

/** News is recent within a day, or a week in leagues played in weekly rounds. */
export function isRecentNews(
  newsTime: string | null | undefined,
  weekly: boolean,
  now: number,
): boolean {
  const at = Date.parse(newsTime ?? '');
  return !Number.isNaN(at) && at > now - (weekly ? 7 * 24 : 24) * HOUR;
}

/** A book's key in bet links: its name in lower case without its first space and first hyphen. */
export const betLinkBookKey = (name: string) =>
  name.toLowerCase().replace(' ', '').replace('-', '');

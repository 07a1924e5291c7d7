import type { SportConfig } from '../../constants/sports';
import type { MergedTeam } from '../../utils/eventDisplay';

type Maybe<T> = T | null | undefined;

/** The small label beside a logo: the tournament seed, else the team's rank, else nothing. */
export function rankText(seed: Maybe<number>, team: MergedTeam): string {
  if (seed != null) return String(seed);
  return team.rank ? String(team.rank) : '';
}

/** "(wins-losses)", with the ties as a third part where they count: draws, and the NFL's ties. */
export function recordText(team: MergedTeam, sport: Pick<SportConfig, 'hasDraws' | 'key'>): string {
  const parts = [team.wins ?? 0, team.losses ?? 0];
  if (sport.hasDraws || sport.key === 'NFL') parts.push(team.suties ?? 0);
  return `(${parts.join('-')})`;
}

/** The line under the record: a college football team's conference, an NFL team's division. */
export function conferenceText(team: MergedTeam, leagueName: Maybe<string>): string | null {
  if (leagueName === 'CFB') return team.conference ?? '';
  if (leagueName === 'NFL') return `(${team.conference ?? ''} ${team.division ?? ''})`;
  return null;
}

/** The running period as the box shows it; the API calls half time "TIME". */
export const periodText = (period: Maybe<string>) => (period === 'TIME' ? 'HALF' : (period ?? ''));

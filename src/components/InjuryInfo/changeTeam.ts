import { AnalyticsService, currentBook } from '../../services';

interface NamedTeam {
  readonly fullName?: string | null;
  readonly lastName?: string | null;
}

/** A team as analytics names it: in CFB its full name and its last name. */
export function teamAnalyticsName(team: NamedTeam | null | undefined, leagueName: string): string {
  const fullName = team?.fullName ?? '';
  return leagueName === 'CFB' ? `${fullName} ${team?.lastName ?? ''}` : fullName;
}

/** "Change Team" of a card's team buttons, with the sportsbook of the moment. */
export function trackChangeTeam(
  screen: string,
  card: string,
  sport: string,
  teams: { readonly home?: NamedTeam | null; readonly away?: NamedTeam | null },
): void {
  void AnalyticsService.track('Change Team', {
    screen,
    card,
    sport,
    book: currentBook().name,
    home: teamAnalyticsName(teams.home, sport),
    away: teamAnalyticsName(teams.away, sport),
  });
}

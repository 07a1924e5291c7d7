import { HelvoService } from '../HelvoService';
import type { Event, Team } from '../types/event';
import type { ValueInput } from '../valueInput';

function mergeTeam(team: Event['homeTeam']): Team {
  if (!team) return {};
  if (!team.teamStats) return { ...team };
  const { id: _statsId, ...stats } = team.teamStats;
  return { ...team, ...stats, id: team.id };
}

/**
 * The first stage of the per-game display record, built the way the display record
 * builder does: event fields, ratings, trends and merged teams, splits, lines.
 */
export function firstStageRecord(event: Event, lookupKey: string): ValueInput {
  return {
    ...event,
    ...HelvoService.getRatingDisplayValues(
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
    ),
    eventTrends: event.eventTrends === null ? [] : event.eventTrends,
    awayTeam: mergeTeam(event.awayTeam),
    homeTeam: mergeTeam(event.homeTeam),
    ...HelvoService.getSharpDisplayValues(event, lookupKey),
    ...HelvoService.getOpenCurrentLines(event, lookupKey),
  } as ValueInput;
}

import { DateTime } from 'luxon';

/** The form's values, all texts; "" for nothing chosen. */
export interface HostPickValues {
  league: string;
  eventId: string;
  teamId: string;
  playerId: string;
  pick: string;
  analysis: string;
  notes: string;
  betType: string;
}

export type HostPickField = 'league' | 'eventId' | 'teamId' | 'pick' | 'analysis' | 'betType';

/** Messages in the order the checks add them. */
export type HostPickErrors = readonly (readonly [HostPickField, string])[];

export const MAX_PICK_LENGTH = 128;
export const MAX_ANALYSIS_LENGTH = 250;

export const EMPTY_VALUES: HostPickValues = Object.freeze({
  league: '',
  eventId: '',
  teamId: '',
  playerId: '',
  pick: '',
  analysis: '',
  notes: '',
  betType: '',
});

type EditedPick = {
  readonly league?: { readonly name?: string | null } | null;
  readonly eventId?: string | null;
  readonly teamId?: string | null;
  readonly playerId?: string | null;
  readonly pick?: string | null;
  readonly analysis?: string | null;
  readonly notes?: string | null;
  readonly betType?: string | null;
};

/** The form's starting values: empty, or those of the pick being edited. */
export function valuesOf(pick: EditedPick | null | undefined): HostPickValues {
  if (!pick) return { ...EMPTY_VALUES };
  return {
    league: pick.league?.name ?? '',
    eventId: pick.eventId ?? '',
    teamId: pick.teamId ?? '',
    playerId: pick.playerId ?? '',
    pick: pick.pick ?? '',
    analysis: pick.analysis ?? '',
    notes: pick.notes ?? '',
    betType: pick.betType ?? '',
  };
}

/** Which choices stop belonging together when one above them changes. */
const DEPENDENTS: Partial<Record<keyof HostPickValues, (keyof HostPickValues)[]>> = {
  league: ['eventId', 'teamId', 'playerId'],
  eventId: ['teamId', 'playerId'],
  teamId: ['playerId'],
};

/** Sets one value; another league, game or team clears the choices made under the old one. */
export function changeValue(
  values: HostPickValues,
  field: keyof HostPickValues,
  value: string,
): HostPickValues {
  if (values[field] === value) return values;
  const next = { ...values, [field]: value };
  for (const dependent of DEPENDENTS[field] ?? []) next[dependent] = '';
  return next;
}

function lengthMessage(text: string, max: number, required: string, tooLong: string) {
  const trimmed = text.trim();
  if (!trimmed) return required;
  if (trimmed.length > max) return tooLong;
  return null;
}

/** Every problem of the form at once, in the order of its fields. */
export function validate(values: HostPickValues): { errors: HostPickErrors; isValid: boolean } {
  const checks: [HostPickField, string | null][] = [
    ['league', values.league ? null : 'Sport is required'],
    ['eventId', values.eventId ? null : 'Event is required'],
    ['teamId', values.teamId ? null : 'Team is required'],
    [
      'pick',
      lengthMessage(
        values.pick,
        MAX_PICK_LENGTH,
        'Your pick is required',
        'Your pick must be less than 128 character long',
      ),
    ],
    [
      'analysis',
      lengthMessage(
        values.analysis,
        MAX_ANALYSIS_LENGTH,
        'Your analysis is required',
        'Your analysis must be less than 250 character long',
      ),
    ],
    ['betType', values.betType ? null : 'Bet type is required'],
  ];
  const errors = checks.filter((check): check is [HostPickField, string] => check[1] !== null);
  return { errors, isValid: errors.length === 0 };
}

export type SentValues = Omit<HostPickValues, 'playerId'> & { playerId?: string };

/** What goes to the server: the texts trimmed, and no player id when no player is chosen. */
export function getValues(values: HostPickValues): SentValues {
  const { playerId, ...rest } = values;
  const sent: SentValues = { ...rest, pick: values.pick.trim(), analysis: values.analysis.trim() };
  if (playerId !== '') sent.playerId = playerId;
  return sent;
}

/** From the start of today to the end of the sixth day after it, in the device's zone. */
export function gameWindow(now: number): { after: string; before: string } {
  const today = DateTime.fromMillis(now).startOf('day');
  return {
    after: today.toUTC().toISO()!,
    before: today.plus({ days: 6 }).endOf('day').toUTC().toISO()!,
  };
}

type TeamRef = { readonly id: string; readonly preferredAbbreviation?: string | null } | null;
export type FormGame = {
  readonly id: string;
  readonly startDate?: string | null;
  readonly homeTeam?: TeamRef;
  readonly awayTeam?: TeamRef;
};

/** "BOS @ NYK (Jan 15, 2025 7:30 PM)", the start in the device's zone. */
export function gameLabel(game: FormGame): string {
  const start = game.startDate ? DateTime.fromISO(game.startDate) : null;
  const when = start?.isValid ? start.toFormat('MMM dd, yyyy h:mm a', { locale: 'en-US' }) : '';
  const away = game.awayTeam?.preferredAbbreviation ?? '';
  const home = game.homeTeam?.preferredAbbreviation ?? '';
  return `${away} @ ${home} (${when})`;
}

export const gameOptions = (games: readonly (FormGame | null)[]) =>
  games.flatMap((game) => (game ? [{ key: game.id, text: gameLabel(game) }] : []));

/** The chosen game's away team, then its home team; none for a game not in the list. */
export function teamOptions(games: readonly (FormGame | null)[], eventId: string) {
  const game = games.find((entry) => entry?.id === eventId);
  if (!game) return [];
  return [game.awayTeam, game.homeTeam].flatMap((team) =>
    team ? [{ key: team.id, label: team.preferredAbbreviation ?? '' }] : [],
  );
}

type FormPlayer = {
  readonly id: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly position?: string | null;
} | null;

export const playerOptions = (players: readonly FormPlayer[]) =>
  players.flatMap((player) =>
    player
      ? [
          {
            key: player.id,
            text: `${player.lastName ?? ''}, ${player.firstName ?? ''} (${player.position ?? ''})`,
          },
        ]
      : [],
  );

/** "Other" first, then the league's bet-type filters. */
export function betTypeOptions(
  sport: { readonly filters?: readonly { key: string; name: string }[] } | undefined,
) {
  return [
    { key: 'ANY', label: 'Other' },
    ...(sport?.filters ?? []).map((filter) => ({ key: filter.key, label: filter.name })),
  ];
}

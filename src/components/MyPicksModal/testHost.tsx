// Test host and fixtures of the pick editor's component tests: an opener as the screens are,
// games with the lines the cases need, and readers of what the server received.
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { operationsOf, signUpAtServer, type AppTestServer } from '../../../test/apolloServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useGame } from '../../hooks/useGame';
import { DEFAULT_BOOK, userSetToken } from '../../services';
import { MY_PICKS_QUERY } from '../../services/graphql';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { MyPicksModal, type MyPicksModalProps } from './MyPicksModal';

type HostProps = Partial<Omit<MyPicksModalProps, 'game'>> & { readonly slug: string };

/** Opens the editor on one game as a screen does, and shows when it has asked to close. */
function Host({ slug, isMyPicks, ...props }: HostProps) {
  const { game, response } = useGame({ slug });
  useQuery(MY_PICKS_QUERY, {
    variables: { book: DEFAULT_BOOK.id },
    skip: !isMyPicks,
    notifyOnNetworkStatusChange: false,
  });
  const [open, setOpen] = useState(true);
  // The record it opened with stands while the game is not listed.
  const [last, setLast] = useState<EventDisplayProps | null>(null);
  if (game && game !== last) setLast(game);
  if (!open) return <Text>Editor closed</Text>;
  if (!last) return <Text>Loading the game</Text>;
  return (
    <MyPicksModal
      screen="FeedView"
      visible
      game={last}
      isMyPicks={isMyPicks}
      closeModal={() => setOpen(false)}
      refetch={() => response.refetch()}
      {...props}
    />
  );
}

export async function openEditor(props: HostProps) {
  renderWithProviders(<Host {...props} />);
  await screen.findByText('My Pick');
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export const CONSENSUS = DEFAULT_BOOK.id;

export type LineValues = Partial<Record<string, number | null>>;

/** Sets the consensus book's current line of a period of a game, before the server reads it. */
export function setConsensusLine(
  t: AppTestServer,
  eventId: string,
  period: string,
  values: LineValues,
) {
  const row = t.db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(eventId) as {
    lines: string;
  };
  const lines = JSON.parse(row.lines) as Record<string, unknown>[];
  for (const line of lines) {
    if (line.bookId === CONSENSUS && line.period === period && line.lineType === 'current') {
      Object.assign(line, values);
    }
  }
  t.db.prepare('UPDATE lines SET lines = ? WHERE event_id = ?').run(JSON.stringify(lines), eventId);
}

export interface GameRow {
  readonly id: string;
  readonly slug: string;
  readonly dbId: number;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
}

/** Games of a league in a state, earliest first. */
export function gamesOf(t: AppTestServer, league: string, state: string): GameRow[] {
  return t.db
    .prepare(
      `SELECT e.id, e.slug_id AS slug, e.db_id AS dbId, e.home_team_id AS homeTeamId,
              e.away_team_id AS awayTeamId
         FROM events e JOIN leagues l ON l.id = e.league_id
        WHERE l.name = ? AND e.event_state = ? ORDER BY e.start_date, e.id`,
    )
    .all(league, state) as GameRow[];
}

/** The consensus line id of a game's period, as the server holds it now. */
export function currentLineId(t: AppTestServer, eventId: string, period = 'FG'): string {
  const row = t.db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(eventId) as {
    lines: string;
  };
  const lines = JSON.parse(row.lines) as {
    id: string;
    bookId: string;
    period: string;
    lineType: string;
  }[];
  return lines.find(
    (l) => l.bookId === CONSENSUS && l.period === period && l.lineType === 'current',
  )!.id;
}

/** Signs a new user in on the app's client; answers the session token. */
export async function signIn(t: AppTestServer, name: string): Promise<string> {
  const token = await signUpAtServer(t.server, name);
  await userSetToken(token);
  return token;
}

type Operation = { operationName?: string; variables?: Record<string, unknown> };

/** The variables of every operation of that name the client sent, in order. */
export function sent(t: AppTestServer, operationName: string): Record<string, unknown>[] {
  return t.requests
    .flatMap((request) => operationsOf(request) as Operation[])
    .filter((operation) => operation.operationName === operationName)
    .map((operation) => operation.variables ?? {});
}

/** Lets a held server answer. */
export function holdRequests(t: AppTestServer): () => Promise<void> {
  let release = () => {};
  t.hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return async () => {
    t.hold = null;
    await act(async () => release());
  };
}

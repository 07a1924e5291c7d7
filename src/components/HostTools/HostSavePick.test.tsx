/*
 * Drives the host pick form through the rendered host tools and compares three places: the
 * variables sent to the server, the rows stored there and the cached lists the app shows. Each
 * test signs up its own host, and picks that must exist beforehand are published directly, without
 * the form. The create tests fill the form from the top down, because each dropdown unlocks the
 * next. The edit tests start from the list and also look at the moment before the server has
 * answered.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  sent,
  sentEvents,
  setUpSectionServer,
  until,
} from '../../../test/renderHomeSection';
import {
  choose,
  gameText,
  hostTools,
  openHostTools,
  rowTexts,
} from '../../screens/HostToolView/hostToolsTestHost';
import { currentSport, sports } from '../../services';
import { GET_MY_HOST_SAVED_PICKS_QUERY } from '../../services/graphql';

// One wait may take up to 8 seconds and a whole test 30, as a test chains several waits on server
// answers.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

const t = setUpSectionServer();
const { one, newUser, scheduledGame, playerOf, publish, storedPick } = hostTools(t);

// The list opens on the current league, so this fixes it to NBA whatever the test before left
// behind.
beforeEach(() => {
  currentSport(sports().NBA);
});

/**
 * Finds the inputs by accessibility label, since the heading above each one has the same words.
 */
const typeTexts = (pick: string, analysis: string) => {
  fireEvent.changeText(screen.getByLabelText('Add Pick'), pick);
  fireEvent.changeText(screen.getByLabelText('Add Analysis'), analysis);
};

describe('what the server receives', () => {
  // Games that start before 05:00 UTC fall on the evening before in New York.
  it.each([
    ['NBA', 'with a player', 'Other', 'ANY', true],
    ['MLB', 'without a player', 'First 5 Inn', '1HMONEYLINE', false],
  ])('an %s pick %s and the bet type %s', async (league, _, betLabel, betType, withPlayer) => {
    const game = scheduledGame(league, "strftime('%H', e.start_date) < '05'");
    expect(game).toBeDefined();
    await newUser(`Host ${league}`, 'HOST');
    openHostTools();
    await screen.findByText('Sport & Game');
    await choose('Choose Sport', league);
    // The event dropdown stays locked until the league's games have arrived, and a locked dropdown
    // is not found as a button, so this waits for the games query.
    await until(() => screen.queryByRole('button', { name: 'Choose Event' }) !== null);
    // The entry's label names the start in New York time.
    await choose('Choose Event', gameText(game));
    await choose('Choose Team', game.away);
    const player = withPlayer ? playerOf(game.awayId) : null;
    if (player) await choose('Choose Player (Optional)', player.label);
    // The blanks, tab and line break around the texts must be gone from the request below: '  NBA
    // away ML \\n' has to arrive as 'NBA away ML'.
    typeTexts(`  ${league} away ML \n`, '\t Rested legs.  ');
    await choose('Choose Bet Type', betLabel);
    fireEvent.press(screen.getByRole('button', { name: 'Save Pick' }));
    await until(() => sent(t, 'createHostSavedPick').length === 1);
    // The form's heading disappears once the save has succeeded and the screen has moved to the
    // list.
    await until(() => screen.queryByText('Sport & Game') === null);

    // Exact equality also covers absence: without a player the request has no playerId key at all,
    // and the stored column is null.
    expect(sent(t, 'createHostSavedPick')).toEqual([
      {
        eventId: game.id,
        teamId: game.awayId,
        betType,
        pick: `${league} away ML`,
        analysis: 'Rested legs.',
        notes: '',
        league,
        ...(player ? { playerId: player.id } : {}),
      },
    ]);
    const stored = one<{ player_id: string | null; bet_type: string }>(
      'SELECT player_id, bet_type FROM host_saved_picks WHERE pick = ?',
      `${league} away ML`,
    );
    expect(stored).toEqual({ player_id: player?.id ?? null, bet_type: betType });
  });
});

describe('a new pick', () => {
  it('tops the list of its league at once', async () => {
    const token = await newUser('Host Topper', 'HOST');
    const older = scheduledGame('NBA');
    await publish(token, older, 'NBA', 'Older pick');
    openHostTools(1);
    await screen.findByText('Older pick');
    fireEvent.press(screen.getByRole('button', { name: 'Add Picks' }));
    await screen.findByText('Sport & Game');
    // Leaves out the game already used, so the two picks belong to different games.
    const game = scheduledGame('NBA', `e.id <> '${older.id}'`);
    await choose('Choose Sport', 'NBA');
    await until(() => screen.queryByRole('button', { name: 'Choose Event' }) !== null);
    await choose('Choose Event', gameText(game));
    await choose('Choose Team', game.home);
    typeTexts('Newer pick', 'Why.');
    await choose('Choose Bet Type', 'Other');
    fireEvent.press(screen.getByRole('button', { name: 'Save Pick' }));
    await screen.findByText('Newer pick');
    expect(rowTexts()).toEqual(['Newer pick', 'Older pick']);
    // The single request is the one made when the list opened; the new row therefore came from the
    // cache, not from a refetch.
    expect(sent(t, 'getMyHostSavedPicks')).toHaveLength(1);
  });

  it('writes nothing without a cached list of its league, which later shows every pick', async () => {
    const token = await newUser('Host Elsewhere', 'HOST');
    const nhl = scheduledGame('NHL');
    await publish(token, nhl, 'NHL', 'Earlier NHL pick');
    // Opens on the form with NBA current, so no NHL list has been requested when the NHL pick is
    // saved.
    openHostTools();
    await screen.findByText('Sport & Game');
    const game = scheduledGame('NHL', `e.id <> '${nhl.id}'`);
    await choose('Choose Sport', 'NHL');
    await until(() => screen.queryByRole('button', { name: 'Choose Event' }) !== null);
    await choose('Choose Event', gameText(game));
    await choose('Choose Team', game.home);
    typeTexts('Later NHL pick', 'Why.');
    await choose('Choose Bet Type', 'Other');
    fireEvent.press(screen.getByRole('button', { name: 'Save Pick' }));
    // Back on the list, which shows NBA.
    await screen.findByText('No picks available for this sport.');
    const cached = t.pair.apiClient.cache.readQuery({
      query: GET_MY_HOST_SAVED_PICKS_QUERY,
      variables: { league: 'NHL' as never },
    });
    // readQuery gives null when the cache cannot answer the whole query. A list written here with
    // just the new pick could later pass for the full one and hide the earlier pick.
    expect(cached).toBeNull();

    await choose('NBA', 'NHL');
    await screen.findByText('Earlier NHL pick');
    expect(rowTexts()).toEqual(['Later NHL pick', 'Earlier NHL pick']);
    expect(sent(t, 'getMyHostSavedPicks').map((variables) => variables.league)).toEqual([
      'NBA',
      'NHL',
    ]);
  });
});

describe('editing a pick', () => {
  // Publishes one NBA pick and opens it for editing from the list. It returns once the home team
  // shows as a button, which needs the game to be loaded, so callers can use the team dropdown
  // straight away.
  async function editFirst(name: string, pick: string) {
    const token = await newUser(name, 'HOST');
    const game = scheduledGame('NBA');
    const id = await publish(token, game, 'NBA', pick);
    openHostTools(1);
    await screen.findByText(pick);
    fireEvent.press(screen.getByLabelText('Pick actions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Pick' }));
    await screen.findByText('Sport & Game');
    await until(() => screen.queryByRole('button', { name: game.home }) !== null);
    return { game, id };
  }

  it("locks the league and game and offers the game's two teams", async () => {
    const { game } = await editFirst('Host Looker', 'Home ML');
    // A locked value is still readable as text but no longer offered as a button, which is how
    // both locks are told from a plain display.
    expect(screen.getByText('NBA')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'NBA' })).toBeNull();
    expect(screen.getByText(gameText(game))).toBeTruthy();
    expect(screen.queryByRole('button', { name: gameText(game) })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: game.home }));
    await screen.findByText('Pick a Team');
    expect(screen.getAllByRole('button', { name: game.away })).toHaveLength(1);
    // The dropdown itself shows the chosen home team, its list the other.
    expect(screen.getAllByRole('button', { name: game.home })).toHaveLength(2);
  });

  it('changes the row at once and reports the text before the edit', async () => {
    const { game, id } = await editFirst('Host Reviser', 'Home ML');
    await choose(game.home, game.away);
    typeTexts('  Away ML  ', 'Rested at home.');
    // The promise callback runs at once, so release already points to the real resolver before
    // Save is pressed; until it is called, the server's answer is held back.
    let release = () => {};
    t.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save Pick' }));
    await advance(50);
    // Before the server answers, the cached list already holds the new text.
    const held = t.pair.apiClient.cache.readQuery({
      query: GET_MY_HOST_SAVED_PICKS_QUERY,
      variables: { league: 'NBA' as never },
      optimistic: true,
    });
    // The read asks for optimistic data, the layer where an unconfirmed change sits; a plain read
    // could still give 'Home ML'.
    expect(held?.getMyHostSavedPicks?.edges?.map((edge) => edge?.node?.pick)).toEqual(['Away ML']);
    // The edit may be reported only after the server has accepted it, so nothing is sent yet.
    expect(sentEvents('Host Picks App - Edit a Pick')).toEqual([]);
    // Cleared before the release, so that later requests do not wait on the old promise.
    t.hold = null;
    release();

    await screen.findByText('Away ML');
    expect(rowTexts()).toEqual(['Away ML']);
    expect(sent(t, 'getMyHostSavedPicks')).toHaveLength(1);
    // The league and game are not part of an update. The bet type goes along although the test
    // never chose it, since the form starts from the pick's own values.
    expect(sent(t, 'updateHostSavedPick')).toEqual([
      {
        pickId: id,
        teamId: game.awayId,
        betType: 'ANY',
        pick: 'Away ML',
        analysis: 'Rested at home.',
        notes: '',
      },
    ]);
    expect(storedPick(id)).toEqual({ pick: 'Away ML', analysis: 'Rested at home.' });
    // The event carries 'Home ML', the text from before the edit, although the cache and the
    // server hold 'Away ML' by now.
    expect(sentEvents('Host Picks App - Edit a Pick')).toEqual([
      { event: 'Host Picks App - Edit a Pick', properties: { sport: 'NBA', pick: 'Home ML' } },
    ]);
  });
});

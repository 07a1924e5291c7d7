/*
 * Renders the saved picks row as a home section and checks what it shows against the requests and
 * analytics events it causes. The league tests set the shared currentSport and sportsList
 * variables before rendering, since the row takes its first league from them. The removal tests
 * take a pick out through the Apollo cache or through the host's own list, and expect the row to
 * shrink without asking the server again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  renderHomeSection,
  sent,
  sentEvents,
  setUpSectionServer,
  until,
} from '../../../test/renderHomeSection';
import { hostTools } from '../../screens/HostToolView/hostToolsTestHost';
import { useMyHostPicks } from '../../screens/HostToolView/useMyHostPicks';
import { currentSport, sports, sportsList } from '../../services';
import { MyHostPicks } from '../HostTools/MyPicks/MyHostPicks';
import { HostSavedPicks } from './HostSavedPicks';

jest.setTimeout(20_000);

const t = setUpSectionServer();
const { sampleHost } = hostTools(t);

/**
 * The queryAll form gives an empty array while nothing is rendered, so the until loops can poll it
 * without a throw.
 */
const cards = () => screen.queryAllByTestId('host-pick-card');
const show = () => renderHomeSection((handle) => <HostSavedPicks ref={handle} />);

/**
 * Here shown is the label the picker carries now and name is the option to choose. The last match
 * is pressed, so an earlier button with the same label is left alone, and the advance gives the
 * new request time to go out.
 */
async function pickLeague(shown: string, name: string) {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  const options = await screen.findAllByRole('button', { name });
  fireEvent.press(options[options.length - 1]);
  await advance(100);
}

describe('the league filter', () => {
  it('follows the current league and reports each switch', async () => {
    currentSport(sports().NFL);
    show();
    await until(() => cards().length > 0);
    expect(screen.getByRole('button', { name: 'NFL' })).toBeTruthy();
    await pickLeague('NFL', 'NBA');
    await pickLeague('NBA', 'All');
    expect(sentEvents('Host Picks App - Switch Sport').map((e) => e.properties)).toEqual([
      { screen: 'HostPicks', previousLeague: 'NFL', selectedLeague: 'NBA' },
      { screen: 'HostPicks', previousLeague: 'NBA', selectedLeague: 'All' },
    ]);
    // One request per league, in order: NFL from currentSport, then the two choices. All travels
    // as null, while the events above spell it out as a word.
    expect(sent(t, 'getHostSavedPicksByLeague').map((v) => v.league)).toEqual(['NFL', 'NBA', null]);
  });

  it('stays on All for a current league the list lacks', async () => {
    currentSport(sports().NFL);
    // Just the list loses NFL; currentSport still points to it, which is the mismatch under test.
    sportsList(sportsList().filter((sport) => sport.key !== 'NFL'));
    show();
    await until(() => cards().length > 0);
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
    expect(sent(t, 'getHostSavedPicksByLeague')[0]).toMatchObject({ league: null });
  });
});

describe('the cards', () => {
  it("shows a player's picture, else the team's .png logo", async () => {
    currentSport(sports().NBA);
    show();
    await until(() => cards().length > 0);
    const nba = cards();
    // The NBA picks of the seed name a player.
    expect(within(nba[0]).getAllByTestId('player-image')).toHaveLength(2);
    // No NHL card is required to lack a player at once, so the next step waits for a logo, which
    // is drawn just for picks without one.
    await pickLeague('NBA', 'NHL');
    await until(() => screen.queryAllByTestId('host-pick-logo').length > 0);
    const logo = screen.getAllByTestId('host-pick-logo')[0];
    expect(logo.props.source[0].uri).toMatch(/\/NHL\/[A-Z]+\.png$/);
  });

  it('turns a failed picture into the default one for good', async () => {
    currentSport(sports().NBA);
    show();
    await until(() => cards().length > 0);
    // Index 0 is the host's picture in the band and index 1 the player's in the body, following
    // the order in which the card renders them.
    const picture = within(cards()[0]).getAllByTestId('player-image')[1];
    // The picture must start with an address of its own; had it begun as the default, the check
    // after the error would prove nothing.
    expect(picture.props.source[0].uri).not.toMatch(/default\.png$/);
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    await advance(10);
    // Looked up again on each call, so the checks read the props of the latest render.
    const after = () => within(cards()[0]).getAllByTestId('player-image')[1];
    expect(after().props.source[0].uri).toMatch(/\/player\/default\.png$/);
    // A later load of the default does not bring the failed picture back.
    fireEvent(after(), 'load', { nativeEvent: { source: {} } });
    await advance(10);
    expect(after().props.source[0].uri).toMatch(/\/player\/default\.png$/);
  });

  it('asks for nothing more at the end of a last page', async () => {
    currentSport(sports().NFL);
    show();
    await until(() => cards().length > 0);
    await advance(100);
    // The event is fired by hand, so the stop has to come from the page info: without a next page,
    // useNextPage returns before it calls fetchMore.
    fireEvent(screen.getByTestId('host-saved-picks-row'), 'onEndReached', { distanceFromEnd: 0 });
    await advance(200);
    // A request for a further page is told apart by its cursor; the first page carries none.
    expect(sent(t, 'getHostSavedPicksByLeague').filter((v) => v.cursor)).toEqual([]);
  });
});

describe('a removed pick', () => {
  it('leaves the row without a new request', async () => {
    currentSport(sports().NFL);
    show();
    await until(() => cards().length > 0);
    const before = cards().length;
    const cache = t.pair.apiClient.cache;
    const first = cache.extract() as Record<string, unknown>;
    // The normalized cache keys its objects by type name and id, so the prefix finds some stored
    // pick whatever its id.
    const pickKey = Object.keys(first).find((key) => key.startsWith('HostSavedPick:'))!;
    const asked = sent(t, 'getHostSavedPicksByLeague').length;
    // Evicting the object leaves the list's edge pointing at nothing. The row has to skip that
    // edge, not take it for missing data that must be fetched.
    cache.evict({ id: pickKey });
    cache.gc();
    await until(() => cards().length === before - 1);
    await advance(200);
    expect(sent(t, 'getHostSavedPicksByLeague')).toHaveLength(asked);
  });
});

describe('a pick the host deletes in the host tools', () => {
  // Stands in for the host tools screen with a fixed league and empty callbacks, since the test
  // uses nothing but the delete action of the list.
  function HostsList() {
    const { savedPicks, fetchMorePicks } = useMyHostPicks('NFL');
    return (
      <MyHostPicks
        screenIndex={1}
        setScreenIndex={() => {}}
        setSelectedPick={() => {}}
        savedPicks={savedPicks}
        fetchMore={fetchMorePicks}
        league="NFL"
        setLeague={() => {}}
      />
    );
  }

  it('leaves the row without a new request', async () => {
    await sampleHost();
    currentSport(sports().NFL);
    // Both lists are rendered in one tree, so a deletion made in the second can reach the first
    // through the cache they share.
    renderHomeSection((handle) => (
      <>
        <HostSavedPicks ref={handle} />
        <HostsList />
      </>
    ));
    // Waiting for exactly one actions button keeps the lookup below unambiguous and means that the
    // host's list is empty once its pick is gone.
    await until(
      () => cards().length > 1 && screen.queryAllByLabelText('Pick actions').length === 1,
    );
    const before = cards().length;
    const asked = sent(t, 'getHostSavedPicksByLeague').length;
    fireEvent.press(screen.getByLabelText('Pick actions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Pick' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByText('No picks available for this sport.');
    await until(() => cards().length === before - 1);
    await advance(200);
    expect(sent(t, 'getHostSavedPicksByLeague')).toHaveLength(asked);
    // The first text of a card is the host's name in the band, so this shows that the right card
    // left, not merely that one did.
    expect(cards().map((card) => within(card).getAllByText(/./)[0].props.children)).not.toContain(
      'HostHelena',
    );
  });
});

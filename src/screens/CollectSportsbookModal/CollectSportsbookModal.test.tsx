/*
 * Checks the question about held sportsbooks against a test server: which book ids are saved,
 * which events are tracked and which routes remain. Each test signs in a new user with a chosen
 * state, legality flag and set of held books before opening the modal. Saves are read from the
 * recorded requests, so that record is emptied before each test.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { operationsOf, signUpAtServer } from '../../../test/apolloServer';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { userAffiliateState, userSetClientCache, userSetToken } from '../../services';
import { CollectSportsbookModal } from './CollectSportsbookModal';

/**
 * Tests tap a checkbox by its name while the mutation carries ids, so each pair has to match the
 * server's data.
 */
const BOOKS = {
  MGM: '0c04d43f-f10d-4003-9749-0f26fbd8bac6',
  FanDuel: 'e10128e0-20d7-11e9-a39d-42010a800512',
  Caesars: '5ddeac3a-4c54-48f1-b294-7956d86bcaae',
};

const t = setUpAppTestServer();
// An icon draws itself again once its font has loaded; loading the fonts first keeps that late
// update out of the tests.
beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  t.requests.length = 0;
});

/**
 * Gives each user a display name of their own.
 */
let serial = 0;
/** A new user of `state` holding `books`, signed in; affiliate features legal or not. */
async function signIn({ state = 'NJ', legal = true, books = [] as string[] } = {}) {
  serial += 1;
  let token = await signUpAtServer(t.server, `Onboarding ${serial}`, state);
  if (books.length > 0) {
    const saved = await t.server.gql(
      'mutation($ids: [UUID!]!) { userSaveBooks(bookIds: $ids) { token } }',
      { ids: books },
      token,
    );
    // Saving books returns a new token, and the client has to sign in with that one rather than
    // the token from the sign-up.
    token = saved.data!.userSaveBooks.token;
  }
  await userSetToken(token);
  await userSetClientCache(token);
  // Legality is set by hand and does not follow from the state's name.
  userAffiliateState({ value: state, label: state, isLegal: legal });
  return token;
}

function open() {
  return renderScreen(CollectSportsbookModal, {
    routesBelow: ['Main'],
    routesAbove: ['CustomOfferModal'],
  });
}

/**
 * One entry per save, holding the ids it sent, so comparing with `[saved]` also proves that only
 * one save went out.
 */
const saves = () =>
  t.requests
    .flatMap(operationsOf)
    .filter((operation) => operation.operationName === 'userSaveBooks')
    .map((operation) => (operation as { variables: { bookIds: string[] } }).variables.bookIds);
const events = () => analyticsAdapter.calls.map((call) => call.event);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('CollectSportsbookModal', () => {
  // Taps toggle: holding MGM and tapping Caesars saves both, while holding MGM and FanDuel and
  // tapping MGM leaves FanDuel. The second button saves the selection just as "Submit" does and
  // does not clear it.
  it.each([
    ['Submit', [BOOKS.MGM], ['Caesars'], [BOOKS.MGM, BOOKS.Caesars]],
    ["I don't have any sportsbooks", [BOOKS.MGM, BOOKS.FanDuel], ['MGM'], [BOOKS.FanDuel]],
    ["I don't have any sportsbooks", [], [], []],
  ])(
    '"%s" saves the books shown as selected, then opens the offer dialog',
    async (button, held, taps, saved) => {
      await signIn({ books: held });
      const { navigation } = open();
      expect(screen.getByText('Help us personalize your Helvo experience')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
      // Waits for the held books to be ticked, since a tap before that would toggle an unfinished
      // selection.
      await waitFor(() =>
        expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(held.length),
      );
      taps.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
      press(button);
      expect(screen.getByText('Loading...')).toBeOnTheScreen();

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CustomOfferModal'));
      expect(saves()).toEqual([saved]);
      expect(events()).toEqual(['Sportsbook Modal - No Books', 'Set User Sportsbooks']);
      // The modal has left the stack, so going back from the offer leads to Main.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Main',
        'CustomOfferModal',
      ]);
    },
  );

  it('only closes in a state without legal offers', async () => {
    await signIn({ state: 'CA', legal: false });
    const { navigation } = open();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
    press('Submit');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(saves()).toEqual([[]]);
    // The offer would open right after the closing, so a short pause gives a wrong navigation time
    // to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('closes and opens the offer dialog after a failed save', async () => {
    await signIn();
    const { navigation } = open();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    t.failures.push({ operation: 'userSaveBooks' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'FanDuel' }));
    press('Submit');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CustomOfferModal'));
    expect(saves()).toEqual([[BOOKS.FanDuel]]);
  });
});

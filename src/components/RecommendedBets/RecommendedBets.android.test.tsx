/*
 * Renders the section with the environment module mocked as the Android build and expects cards
 * without betting offers. The user's state is set to a legal one, so the missing offers can come
 * only from the flavour and not from the state.
 */
import { screen } from '@testing-library/react-native';

import { renderHomeSection, setUpSectionServer, until } from '../../../test/renderHomeSection';
import { userAffiliateState, userState } from '../../services';
import { RecommendedBets } from './RecommendedBets';

// The Android flavour of the app.
jest.mock('../../platform/environment', () => ({
  ...jest.requireActual('../../platform/environment'),
  CLIENT_NAME: 'android',
  IS_IOS_FLAVOUR: false,
}));
jest.setTimeout(20_000);

setUpSectionServer();

it('shows the cards without the best line on Android, even where affiliate features are legal', async () => {
  userState('NJ');
  userAffiliateState({ value: 'NJ', label: 'NEW JERSEY', isLegal: true });
  renderHomeSection((handle) => <RecommendedBets ref={handle} />);
  // The placeholder card has no analysis button, so this waits for the server's answer; the
  // absence checks below would prove nothing earlier.
  await until(() => screen.queryAllByText('See Full Analysis').length > 1);
  expect(screen.queryByText('Bet the Best Line Available With:')).toBeNull();
  expect(screen.queryByText('Bet Now')).toBeNull();
});

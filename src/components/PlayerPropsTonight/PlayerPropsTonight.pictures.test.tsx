/*
 * Checks the default picture for players stored without one, by clearing every picture in the
 * database before the section's first request.
 */
import { screen } from '@testing-library/react-native';

import { renderHomeSection, setUpSectionServer, until } from '../../../test/renderHomeSection';
import { SPORTS } from '../../constants/sports';
import { currentSport, DEFAULT_PLAYER_IMAGE } from '../../services';
import { PlayerPropsTonight } from './PlayerPropsTonight';

jest.setTimeout(20_000);

const t = setUpSectionServer();

// Before the server has answered anything, so no answer carries a picture.
beforeAll(() => {
  t.db.prepare('UPDATE players SET image_url = NULL').run();
});

it('shows the default picture for a player without one', async () => {
  currentSport(SPORTS.NBA);
  renderHomeSection(() => <PlayerPropsTonight />);
  await until(() => screen.queryAllByTestId('top-player-prop-card').length > 0);
  // `getAllByTestId` throws when it finds nothing, so the loop can't pass without checking a
  // picture.
  const pictures = screen.getAllByTestId('player-picture');
  for (const picture of pictures) {
    // Compared as text, whatever shape the source has.
    expect(JSON.stringify(picture.props.source)).toContain(DEFAULT_PLAYER_IMAGE);
  }
});

/*
 * Checks which roles get the host tools card among the home row keys, and that each button of the
 * card opens HostToolView on its own tab. The first group works on the key list alone; the second
 * renders the card and reads the route it lands on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderHomeSection, setUpSectionServer } from '../../../test/renderHomeSection';
import { homeRowKeys } from '../../screens/HomeView/homeRows';
import { HostPickToolPreview } from './HostPickToolPreview';

setUpSectionServer();

describe('the host tools card', () => {
  it.each([
    ['ADMIN', true],
    ['MOD', true],
    ['HOST', true],
    ['USER', false],
    [null, false],
  ])('for the role %s shows the card: %s, and the carousel', (role, shown) => {
    // A missing role counts like USER here: it hides the tools card but leaves the saved picks
    // row.
    const keys = homeRowKeys({ role, hasOffersTab: false });
    expect(keys.includes('hostPickToolPreview')).toBe(shown);
    expect(keys).toContain('hostSavedPicks');
  });

  it.each([
    ['Add Pick', 0],
    ['My Picks', 1],
  ])('opens the host tools from %s on tab %s', async (button, tabIndex) => {
    const view = renderHomeSection(() => <HostPickToolPreview />, ['HostToolView']);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await screen.findByText('Route HostToolView');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ tabIndex });
  });
});

/*
 * Renders the live game's header with MLB sections and checks what it changes in the shared game
 * header as well as what it must leave working. Styles are read flattened from the rendered
 * elements, and presses are followed through to mock handlers. The pick icon is checked by its
 * drawn size and colour.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SPORTS } from '../../constants/sports';
import { buildSections } from '../../screens/GameView/gameSections';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE } from '../../utils/palette';
import { LiveGameHeader } from './LiveGameHeader';

const GAME = {
  awayTeam: { preferredAbbreviation: 'NYY' },
  homeTeam: { preferredAbbreviation: 'BOS' },
} as unknown as EventDisplayProps;

function renderHeader() {
  // Fresh mocks for each render keep the call counts of one test out of the next.
  const handlers = { onGoBack: jest.fn(), onOpenMyPick: jest.fn(), onSelectFilter: jest.fn() };
  renderWithProviders(
    <LiveGameHeader
      game={GAME}
      currentSport={SPORTS.MLB}
      filters={buildSections(SPORTS.MLB)}
      selectedFilterIndex={0}
      {...handlers}
    />,
  );
  return handlers;
}

describe('LiveGameHeader', () => {
  it('sets the title in the bold face, the back button 8 from the edge, and keeps the chips', () => {
    const handlers = renderHeader();
    // Flattening merges a possible array of styles, so the assertion sees the values that win.
    const title = StyleSheet.flatten(screen.getByRole('header').props.style);
    expect(title).toMatchObject({ fontFamily: FONTS.bold, fontSize: 17, color: MAIN_WHITE });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ left: 8 });
    fireEvent.press(back);
    // The search stays inside the chip row, so the same word elsewhere in the header cannot match.
    // The handler is expected to get the chip's index, 6 for this sport, not its label.
    fireEvent.press(within(screen.getByTestId('game-header-chips')).getByText('Injuries'));
    expect(handlers.onGoBack).toHaveBeenCalledTimes(1);
    expect(handlers.onSelectFilter).toHaveBeenCalledWith(6);
  });

  it('draws the white clipboard fitted to a 20 × 20 box on the pick button', () => {
    const handlers = renderHeader();
    const pick = screen.getByRole('button', { name: 'My Picks' });
    // The view box picks out the drawing among the button's nested nodes; the first match is used.
    const [drawing] = pick.findAll((node) => node.props.viewBox === '0 0 15 18');
    expect(drawing.props).toMatchObject({ height: 20 });
    // Height 20 over 18 units sets the scale, so 15 units of width become about 16.67.
    expect(drawing.props.width).toBeCloseTo((15 * 20) / 18);
    expect(drawing.findAll((node) => node.props.fill === MAIN_WHITE).length).toBeGreaterThan(0);
    fireEvent.press(pick);
    expect(handlers.onOpenMyPick).toHaveBeenCalledTimes(1);
  });
});

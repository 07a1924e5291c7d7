/*
 * Checks the header through what a user sees and presses: the matchup title, the two buttons and
 * the section chips. Each case renders it through one helper with hockey's sections, whose list
 * has holes, so the cases can tell a section's index from its place among the drawn chips.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SPORTS } from '../../constants/sports';
import { buildSections } from '../../screens/GameView/gameSections';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { GameHeader, type GameHeaderProps } from './GameHeader';

/**
 * The cast lets the fixture carry just the two abbreviations, which are all the header reads of a
 * game.
 */
const GAME = {
  awayTeam: { preferredAbbreviation: 'KC' },
  homeTeam: { preferredAbbreviation: 'BAL' },
} as unknown as EventDisplayProps;

/**
 * The props are spread last and so replace any default. The returned handlers are the default
 * mocks; a case that passes its own handler must check that one instead.
 */
function renderHeader(props: Partial<GameHeaderProps> = {}) {
  const handlers = { onGoBack: jest.fn(), onOpenMyPick: jest.fn(), onSelectFilter: jest.fn() };
  renderWithProviders(
    <GameHeader
      game={GAME}
      currentSport={SPORTS.NHL}
      filters={buildSections(SPORTS.NHL)}
      selectedFilterIndex={0}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Limits queries to the chip row, which keeps the Back and My Picks buttons out of the counts.
 */
const chips = () => within(screen.getByTestId('game-header-chips'));
const selected = () =>
  chips()
    .queryAllByRole('button', { selected: true })
    .map((chip) => within(chip).getByText(/./).props.children);

describe('GameHeader', () => {
  it('reads the away team, " @ " and the home team, and calls back and the pick button', () => {
    const handlers = renderHeader();
    expect(screen.getByText('KC @ BAL')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'My Picks' }));
    expect(handlers.onGoBack).toHaveBeenCalledTimes(1);
    expect(handlers.onOpenMyPick).toHaveBeenCalledTimes(1);
  });

  it('reports the section index of a chip after holes', () => {
    // Hockey lacks sections 3 to 5.
    const handlers = renderHeader();
    // Injuries is the fourth chip drawn, at position 3, but its section index is 6; the handler
    // must get the latter.
    fireEvent.press(chips().getByRole('button', { name: 'Injuries' }));
    expect(handlers.onSelectFilter).toHaveBeenCalledWith(6);
  });

  // Index 4 falls in a hole, so no chip may be marked as selected.
  it.each([
    [7, ['Schedule']],
    [4, []],
  ])('with the index %p selects %j', (index, names) => {
    renderHeader({ selectedFilterIndex: index });
    expect(selected()).toEqual(names);
  });

  // Slicing keeps the holes: the first 8 entries hold 3 of them, which leaves 5 chips.
  it.each([
    ['only the three fixed sections stand in a fixed row', 3, false],
    ['further sections scroll', 8, true],
  ])('%s', (_, length, scrolls) => {
    renderHeader({ filters: buildSections(SPORTS.NHL).slice(0, length) });
    expect(screen.UNSAFE_queryAllByType(FlatList).length > 0).toBe(scrolls);
    expect(chips().getAllByRole('button')).toHaveLength(length === 3 ? 3 : 5);
  });

  it('shows the title row only without game filters', () => {
    // The config is copied by the spread, so the shared NHL entry stays unchanged for other cases.
    renderHeader({ currentSport: { ...SPORTS.NHL, hasGameFilters: false } });
    expect(screen.getByText('KC @ BAL')).toBeOnTheScreen();
    expect(screen.queryByTestId('game-header-chips')).toBeNull();
  });
});

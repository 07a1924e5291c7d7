/*
 * Checks when a card draws its title and its help button, what a press on that button does, and
 * how the header's button row marks and reports a filter. The card cases run through one table of
 * props, with the expected title and help button as the last two columns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { InfoCard, InfoCardButtonGroup } from './InfoCard';

/**
 * The query form returns null when there is no button, where `getBy` would throw.
 */
const help = () => screen.queryByRole('button', { name: 'Help' });

describe('InfoCard', () => {
  // An element as title counts as untitled here only because the text "Lines" is absent; its
  // header, and so its help button, is still drawn.
  it.each([
    ['no title', {}, false, false],
    ['an empty title', { title: '' }, false, false],
    ['no title, whatever hideInfo says', { hideInfo: false }, false, false],
    ['a text title', { title: 'Lines' }, true, true],
    ['a text title with hideInfo', { title: 'Lines', hideInfo: true }, true, false],
    ['a button row', { title: <Text>Row</Text> }, false, true],
  ])('with %s', (_, props, titled, helped) => {
    renderWithProviders(
      <InfoCard {...props}>
        <Text>Body</Text>
      </InfoCard>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByText('Lines') !== null).toBe(titled);
    expect(help() !== null).toBe(helped);
  });

  it('calls its help action, and a card without one ignores the press', () => {
    const onShowInfo = jest.fn();
    renderWithProviders(
      <>
        <InfoCard title="Lines" onShowInfo={onShowInfo} />
        <InfoCard title="Lines" />
      </>,
    );
    // The buttons come in render order, so the first belongs to the card with the action.
    const [withAction, without] = screen.getAllByRole('button', { name: 'Help' });
    fireEvent.press(withAction);
    expect(() => fireEvent.press(without)).not.toThrow();
    expect(onShowInfo).toHaveBeenCalledTimes(1);
  });

  // Index 5 lies outside the two filters: no button is selected and nothing throws.
  it.each([
    [1, ['Home']],
    [5, []],
  ])('a button row with the index %p selects %j and reports positions', (index, names) => {
    const onSelectFilter = jest.fn();
    renderWithProviders(
      <InfoCardButtonGroup
        filters={[{ name: 'Away' }, { name: 'Home' }]}
        selectedFilterIndex={index}
        onSelectFilter={onSelectFilter}
      />,
    );
    const selected = screen
      .queryAllByRole('button', { selected: true })
      .map((button) => button.findByType(Text).props.children as string);
    expect(selected).toEqual(names);
    fireEvent.press(screen.getByText('Away'));
    // The callback gets the position, 0 for "Away", and not the filter or its name.
    expect(onSelectFilter).toHaveBeenCalledWith(0);
  });
});

/*
 * Checks the search bar by rendering it with mock handlers and reading the result through
 * accessibility labels and roles. The cases cover the text field, the conference choice that
 * replaces it in some leagues, and the look and presses of the two sort buttons. Each test starts
 * from the same default props and overrides just what it is about.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../Icons/Icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SPORTS } from '../../constants/sports';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { SearchBar, type SearchBarProps } from './SearchBar';

// Both icon fonts are awaited first, so no load is still pending when a test looks up an icon.
beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

/**
 * Renders the bar in a league with a search field and returns the mocks, so a test can assert on
 * the calls.
 */
function bar(props: Partial<SearchBarProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onFocus: jest.fn(),
    onSelectSort: jest.fn(),
    onSelectConference: jest.fn(),
  };
  // Later spreads win: the overrides of a rerender beat those of the test, which beat the handlers
  // and defaults.
  const element = (more: Partial<SearchBarProps> = {}) => (
    <SearchBar
      currentSportObj={SPORTS.NBA}
      selectedConferenceIndex={0}
      placeholder="Search"
      selectedSortIndex={1}
      pageType="value"
      {...handlers}
      {...props}
      {...more}
    />
  );
  const { rerender } = render(element());
  // A rerender keeps the first props and the same mocks, but not the overrides of an earlier
  // rerender; those must be passed again.
  return { ...handlers, rerender: (more: Partial<SearchBarProps>) => rerender(element(more)) };
}

/**
 * A query rather than a get, because tests also assert that the field is gone, and a get would
 * throw then.
 */
const field = () => screen.queryByLabelText('Search');
const glyph = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the props given to the icon component, since its name and colour can't be queried as text.
 */
const iconOf = (name: string) => within(glyph(name)).UNSAFE_getByType(MaterialCommunityIcons).props;

describe('SearchBar field', () => {
  it('hands every change of its text to onChangeText and reports focus', () => {
    const { onChangeText, onFocus } = bar();
    const input = field();
    expect(input).toHaveProp('placeholder', 'Search');
    expect(input).toHaveProp('autoCorrect', false);
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('returnKeyType', 'done');
    fireEvent(input!, 'focus');
    fireEvent.changeText(input!, 'bo');
    fireEvent.changeText(input!, 'bos');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText.mock.calls).toEqual([['bo'], ['bos']]);
  });

  it('shows the search text in force when it appears again', () => {
    const { rerender } = bar();
    fireEvent.changeText(field()!, 'bos');
    // A league with a conference choice takes the field away; back in a league without, the
    // field comes back with the text the feed still holds.
    rerender({ currentSportObj: SPORTS.CFB, value: 'bos' });
    expect(field()).toBeNull();
    // The mock handler stores nothing, so the text has to come back through the value prop, as it
    // would from a parent that kept it.
    rerender({ currentSportObj: SPORTS.NBA, value: 'bos' });
    expect(field()).toHaveDisplayValue('bos');
  });
});

describe('SearchBar in a league with a conference choice', () => {
  it.each([
    ['CFB', SPORTS.CFB],
    ['CBK', SPORTS.CBK],
  ])('%s shows the conference box and the sort toggle, no search field', (_, sport) => {
    const conferences = sport.conferenceList ?? [];
    const { onSelectConference } = bar({ currentSportObj: sport, selectedConferenceIndex: 1 });
    expect(field()).toBeNull();
    expect(glyph('Sort by start time')).toBeOnTheScreen();
    // The box is found by the conference selected at index 1; pressing it comes before choosing
    // the entry at index 2.
    fireEvent.press(screen.getByRole('button', { name: conferences[1].name }));
    fireEvent.press(screen.getByRole('button', { name: conferences[2].name }));
    expect(onSelectConference).toHaveBeenCalledWith(2);
  });
});

describe('SearchBar sort toggle', () => {
  // Index 0 selects the time button and 1 the measure button. The selected clock or star is filled
  // and the other outlined, while the trend icon keeps one shape and differs by colour alone.
  it.each([
    [0, 'value', 'clock', 'star-outline', 'Sort by rating'],
    [1, 'value', 'clock-outline', 'star', 'Sort by rating'],
    [1, 'public', 'clock-outline', 'star', 'Sort by rating'],
    [0, 'trend', 'clock', 'trending-up', 'Sort by trend'],
    [1, 'trend', 'clock-outline', 'trending-up', 'Sort by trend'],
  ])('sort %s on the %s page: %s and %s', (selectedSortIndex, pageType, clock, measure, label) => {
    bar({ selectedSortIndex, pageType });
    const byTime = selectedSortIndex === 0;
    expect(iconOf('Sort by start time')).toMatchObject({
      name: clock,
      color: byTime ? MAIN_WHITE : NAVY_BLUE,
    });
    // Icon colours swap with the selection: with index 0 the clock is white on navy and the
    // measure is navy.
    expect(iconOf(label)).toMatchObject({ name: measure, color: byTime ? NAVY_BLUE : MAIN_WHITE });
    expect(glyph(byTime ? 'Sort by start time' : label)).toBeSelected();
    expect(glyph(byTime ? label : 'Sort by start time')).not.toBeSelected();
    expect(glyph(byTime ? 'Sort by start time' : label)).toHaveStyle({
      backgroundColor: NAVY_BLUE,
    });
  });

  it.each([
    ['Sort by start time', 0],
    ['Sort by rating', 1],
  ])('%s calls onSelectSort(%s), also when already selected', (name, index) => {
    // The pressed button is already the selected one, so this fails if the toggle ever skips a
    // press that changes nothing.
    const { onSelectSort } = bar({ selectedSortIndex: index });
    fireEvent.press(glyph(name));
    expect(onSelectSort).toHaveBeenCalledWith(index);
  });
});

/*
 * Runs the dropdown with the real college conferences and follows a choice from the box through
 * the list to the host's callback and the analytics call. The analytics adapter records its calls,
 * so the tests can check both what was sent and when. Helpers open the list and keep queries
 * inside the modal.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import { MAIN_BLUE, MUTED_GREY } from '../../utils/palette';
import { ConferenceDropdown, type ConferenceDropdownProps } from './ConferenceDropdown';

beforeAll(() => MaterialCommunityIcons.loadFont());
// The recorded calls are shared by the tests, so they are cleared before each one.
beforeEach(() => analyticsAdapter.reset());

/**
 * The tests pick indexes up to 3, so this list needs at least four conferences.
 */
const CFB = SPORTS.CFB.conferenceList ?? [];

/**
 * The given props come last and override the defaults, and the returned mock lets a test see the
 * choice.
 */
function dropdown(props: Partial<ConferenceDropdownProps> = {}) {
  const onSelectConference = jest.fn();
  render(
    <ConferenceDropdown
      conferences={CFB}
      selectedConferenceIndex={0}
      onSelectConference={onSelectConference}
      {...props}
    />,
  );
  return { onSelectConference };
}

/**
 * The heading stands for the open list, because a Modal that is not visible renders none of its
 * content.
 */
const listOpen = () => screen.queryByText('Choose Conference') !== null;
/**
 * The current conference's name is in both the box and the list, so a search of the whole screen
 * would find it twice.
 */
const list = () => within(screen.UNSAFE_getByType(Modal));
const open = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ConferenceDropdown', () => {
  it('shows the current conference in the box, in blue', () => {
    dropdown({ selectedConferenceIndex: 1 });
    expect(screen.getByText(CFB[1].name)).toHaveStyle({ color: MAIN_BLUE, fontSize: 15 });
    expect(listOpen()).toBe(false);
  });

  it('lists every conference in order under "Choose Conference", the current one in blue', () => {
    dropdown({ selectedConferenceIndex: 2 });
    open(CFB[2].name);
    // The pattern takes buttons with a non-empty name, and the slice drops the header's close
    // button, which comes before the rows.
    const rows = list().getAllByRole('button', { name: /./ }).slice(1);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(CFB.map((c) => c.name));
    expect(list().getByText(CFB[2].name)).toHaveStyle({ color: MAIN_BLUE });
    expect(list().getByText(CFB[0].name)).toHaveStyle({ color: MUTED_GREY });
  });

  it.each([
    ['another conference', 3],
    ['the selected conference again', 0],
  ])('for %s calls the host, closes, then sends "Change Conference"', (_, index) => {
    const tracked: number[] = [];
    const { onSelectConference } = dropdown();
    // Notes how many analytics calls existed when the host was called; a 0 shows that the host
    // came first.
    onSelectConference.mockImplementation(() => tracked.push(analyticsAdapter.calls.length));
    open(CFB[0].name);
    fireEvent.press(list().getByRole('button', { name: CFB[index].name }));
    expect(onSelectConference).toHaveBeenCalledTimes(1);
    expect(onSelectConference).toHaveBeenCalledWith(index);
    // Nothing was sent when the host was called.
    expect(tracked).toEqual([0]);
    expect(listOpen()).toBe(false);
    expect(analyticsAdapter.calls).toEqual([
      {
        method: 'track',
        event: 'Change Conference',
        properties: { conference: CFB[index].name },
      },
    ]);
  });

  it('closes on its close icon without a choice or an event', () => {
    const { onSelectConference } = dropdown();
    open(CFB[0].name);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(listOpen()).toBe(false);
    expect(onSelectConference).not.toHaveBeenCalled();
    expect(analyticsAdapter.calls).toEqual([]);
  });

  it('stays open on the Android back action', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    dropdown();
    open(CFB[0].name);
    // Raises the modal's close request directly, which is how React Native reports the Android
    // back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(listOpen()).toBe(true);
  });
});

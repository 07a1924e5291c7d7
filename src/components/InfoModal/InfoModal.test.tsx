/*
 * Checks the help pop-up by rendering it: which title, height and body a key leads to, what a
 * close reports to analytics, and which actions close it. Most cases go through show, which mounts
 * the pop-up inside Owner so that a close request really hides it. Cases that must control `open`
 * themselves, or watch the callback, render InfoModal directly with a mock. Timers are fake
 * throughout, so time moves on only when settle advances it.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal } from 'react-native';

import { analyticsAdapter } from '../../platform/analytics';
import { MAIN_BLUE } from '../../utils/palette';
import { InfoModal, type InfoModalProps } from './InfoModal';

/**
 * Taken from the same Dimensions the component reads, so the expected sizes hold for whatever
 * window the test setup provides. The 90 is written out here instead of imported, so a change to
 * DEFAULT_HEIGHT_MARGIN shows up as a failure.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const DEFAULT_HEIGHT = WINDOW_HEIGHT - 90;

// The icon fonts are loaded before the first test, because Expo's icons draw their glyph only once
// the font is ready. This also runs before beforeEach installs the fake timers.
beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
});
beforeEach(() => {
  // Fake timers let settle jump a second ahead without waiting. The adapter is shared by all
  // tests, and tracked reads everything recorded in it, so each test has to start from an empty
  // record.
  jest.useFakeTimers();
  analyticsAdapter.reset();
});
// Puts the real timers back so that the fakes do not outlast the test.
afterEach(() => jest.useRealTimers());

/** Lets pending state and any slide finish. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/** An owner that closes the pop-up when asked, as the screens do. */
function Owner(props: Omit<InfoModalProps, 'open' | 'onToggleInfo'>) {
  // Starts open and ignores the callback's arguments: whatever is passed, a request closes the
  // pop-up.
  const [open, setOpen] = useState(true);
  return <InfoModal {...props} open={open} onToggleInfo={() => setOpen(false)} />;
}

/**
 * Waits for settle before returning, so callers must await it and can then query the finished
 * pop-up.
 */
async function show(props: Omit<InfoModalProps, 'open' | 'onToggleInfo'>) {
  render(<Owner {...props} />);
  await settle();
}

/**
 * These three helpers are functions so that each call looks at the current tree or the current
 * record, not at what was there when the file loaded.
 */
const card = () => screen.getByTestId('info-modal');
/**
 * Finds a button by its accessibility label, which is "Yes", "No" or "Close" in this pop-up.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tracked = () => analyticsAdapter.calls.map((call) => call.event);

// Each row gives a key, its title, its height and a piece of its body. A string must equal the
// whole text of an element, while a regular expression may match part of it; that is why the
// longer bodies use patterns.
describe('InfoModal entries', () => {
  it.each([
    [
      'best-lines',
      'Best Lines',
      395,
      'Shop for the best price for this wager across all sportsbooks',
    ],
    [
      'line-movement',
      'Line Movement',
      200,
      "When the line moves in your team's favor that indicates the team has been mispriced. Be wary of overadjustments if the line has moved significantly.",
    ],
    [
      'injuries',
      'Injuries',
      200,
      'Player injuries can swing the spread or moneyline dramatically. Pay attention to these player news to inform your decision.',
    ],
    ['how-lines-work', 'How Lines Work', 395, 'Current:'],
    ['schedule', 'Schedule & Results', 240, 'Cover %:'],
    ['best-bet', 'Best Bet', 300, '5 stars = great best bet right now'],
    ['public', 'Public Money: %Tickets', 200, /70% of the picks on spread bets/],
    [
      'sharp',
      'Sharp Betting Trends',
      300,
      'Follow professional bettors by comparing where the most money has been placed vs. amount of bets placed.',
    ],
    ['recommended-bets', 'Bets based on Hottest Trends', 395, /55% over at least 10 games/],
    [
      'popular-events',
      'Most Popular Right Now',
      200,
      'Popular events based on current user activity. The list updates in real time, with recent activity more heavily weighted.',
    ],
    ['prop-stars', 'Star Ratings', 300, 'NFL: 2 days before the game'],
    ['my-picks', 'My Stats & User Leaderboard', DEFAULT_HEIGHT, 'How do I improve my ranking?'],
    ['over-summary', 'Over Summary', WINDOW_HEIGHT / 4, /went over the closing line/],
    [
      'over-summary-odds',
      "Over Summary vs Today's Odds",
      WINDOW_HEIGHT / 4,
      /goes over the line shown/,
    ],
    [
      'player-splits',
      'Player Splits',
      WINDOW_HEIGHT / 5,
      'Stat values are per game. Stats include regular and postseason.',
    ],
  ])('"%s" shows "%s", %d high, with its body', async (tooltip, title, height, body) => {
    await show({ tooltip });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    // The width is the same for all keys, the window less 30. Only the height depends on the
    // entry: a fixed number, the default, or a share of the window.
    expect(card()).toHaveStyle({ width: WINDOW_WIDTH - 30, height });
  });

  it.each([
    ['value', 'Best Bet Types'],
    ['public', 'Public Bet Types'],
    ['movement', 'Total Bet Types'],
  ])('the feed page "%s" shows "%s" with the three bet type blocks', async (pageKey, title) => {
    // Only `pageKey` is passed, since a help key would take precedence over it.
    await show({ pageKey });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(card()).toHaveStyle({ height: DEFAULT_HEIGHT });
    // The subtitles do not vary with the page, so one list serves all three rows. The pictures,
    // which do vary, are not compared here.
    for (const subtitle of ['Spread Bets', 'Moneyline Bets', 'Total Bets']) {
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    }
    expect(
      screen.getByText(
        'Wager for your team to win the game. Odds are presented to win or pay $100; (ie. +150 is $100 to win $150)',
      ),
    ).toBeOnTheScreen();
  });

  // Both keys are known here, so the result shows precedence and not a fallback.
  it('prefers the help key over the page key', async () => {
    await show({ tooltip: 'injuries', pageKey: 'value' });
    expect(screen.getByText('Injuries')).toBeOnTheScreen();
    expect(screen.queryByText('Best Bet Types')).toBeNull();
  });

  it('shows the labelled schedule entries exactly and no help row', async () => {
    await show({ tooltip: 'schedule' });
    // The label is a nested Text, and the query joins it with the text around it. The exact string
    // therefore also proves that there is one space after the colon, both for the label that ends
    // in a space and for the one that does not.
    expect(
      screen.getByText('Cover %: Percentage of time this team has covered the spread.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Over %: Percentage of time this team's games have gone over the total combined score.",
      ),
    ).toBeOnTheScreen();
    // "schedule" is the one entry created with the help row switched off.
    expect(screen.queryByText('Was this helpful?')).toBeNull();
  });

  // Four ways to reach the empty entry. "sharp" is a valid help key, but here it is given as a
  // page key, and the two are looked up in separate tables.
  it.each([
    ['an unknown help key', { tooltip: 'no-such-key' }],
    ['the page "trend"', { pageKey: 'trend' }],
    ['the page "sharp"', { pageKey: 'sharp' }],
    ['no keys at all', {}],
  ])('falls back to the empty entry for %s', async (_, keys) => {
    await show(keys);
    expect(card()).toHaveStyle({ height: DEFAULT_HEIGHT });
    // The empty entry keeps the help row, so the pop-up can still be answered although it has no
    // body.
    expect(screen.getByText('Was this helpful?')).toBeOnTheScreen();
    expect(screen.queryByText(/Bets|Wager/)).toBeNull();
  });
});

describe('InfoModal answers', () => {
  // Columns are the case name, the buttons pressed in order, the events expected after closing,
  // and the help key. A second "Yes" takes the first one back, so nothing is reported, whereas a
  // different second answer replaces the first. The key "mystery" has no entry and is still named
  // in its event.
  it.each([
    ['no answer', [], [], 'injuries'],
    ['Yes', ['Yes'], ['Info Modal Helpful - injuries'], 'injuries'],
    ['No', ['No'], ['Info Modal Unhelpful - injuries'], 'injuries'],
    ['Yes twice', ['Yes', 'Yes'], [], 'injuries'],
    ['Yes then No', ['Yes', 'No'], ['Info Modal Unhelpful - injuries'], 'injuries'],
    ['No then Yes', ['No', 'Yes'], ['Info Modal Helpful - injuries'], 'injuries'],
    ['Yes on an unknown key', ['Yes'], ['Info Modal Helpful - mystery'], 'mystery'],
  ])('reports %s on close', async (_, answers, events, tooltip) => {
    await show({ tooltip });
    for (const answer of answers) press(answer);
    // Checked before the close, because an answer may still change and must not be sent while the
    // pop-up is open.
    expect(tracked()).toEqual([]);
    press('Close');
    expect(tracked()).toEqual(events);
    // The event name carries the whole message; no properties go with it.
    expect(analyticsAdapter.calls.every((call) => call.properties === undefined)).toBe(true);
  });

  // The page "trend" has no help entry of its own, yet its name is still used: the subject comes
  // from the key passed in, not from the entry found.
  it.each([
    ['value', 'Info Modal Helpful - value Page'],
    ['trend', 'Info Modal Helpful - trend Page'],
  ])('names the feed page "%s" as the subject without a help key', async (pageKey, event) => {
    await show({ pageKey });
    press('Yes');
    press('Close');
    expect(tracked()).toEqual([event]);
  });

  it('colours the chosen thumb and clears the answer after a close', async () => {
    // A mock that leaves `open` alone, so the pop-up stays up after a close and its cleared answer
    // can be observed.
    const onToggleInfo = jest.fn();
    const view = render(<InfoModal open tooltip="sharp" onToggleInfo={onToggleInfo} />);
    await settle();
    press('No');
    expect(screen.getByRole('button', { name: 'No' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Yes' })).not.toBeSelected();
    // Colour is not exposed through accessibility, so it is read straight from the icon's props.
    expect(screen.UNSAFE_getByProps({ name: 'thumb-down' }).props.color).toBe(MAIN_BLUE);

    press('Close');
    // The first argument is undefined because a close names no help key; the label tells the owner
    // which control was used.
    expect(onToggleInfo).toHaveBeenCalledWith(undefined, 'Close');
    // This owner ignores the request; a second close reports nothing new.
    view.rerender(<InfoModal open tooltip="sharp" onToggleInfo={onToggleInfo} />);
    // The first close cleared the answer, so this one has none to report and the list still holds
    // a single event.
    press('Close');
    expect(tracked()).toEqual(['Info Modal Unhelpful - sharp']);
  });

  // Setting `open` to false from outside does not run closeModal, so nothing is sent and the
  // answer is not cleared. InfoModal stays mounted meanwhile, keeps its state, and reports the
  // earlier "Yes" at the next real close.
  it('keeps an answer unreported when the owner hides the pop-up by itself', async () => {
    const onToggleInfo = jest.fn();
    const view = render(<InfoModal open tooltip="public" onToggleInfo={onToggleInfo} />);
    await settle();
    press('Yes');
    view.rerender(<InfoModal open={false} tooltip="public" onToggleInfo={onToggleInfo} />);
    await settle();
    expect(tracked()).toEqual([]);
    view.rerender(<InfoModal open tooltip="public" onToggleInfo={onToggleInfo} />);
    await settle();
    press('Close');
    expect(tracked()).toEqual(['Info Modal Helpful - public']);
  });
});

describe('InfoModal closing', () => {
  it('stays open on a press of the dimmed area and on the back button', async () => {
    const onToggleInfo = jest.fn();
    render(<InfoModal open tooltip="injuries" onToggleInfo={onToggleInfo} />);
    await settle();
    fireEvent.press(screen.getByTestId('info-modal-overlay'));
    // requestClose is the event React Native's Modal fires for the Android back button, so it is
    // sent to the Modal directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settle();
    // Both checks are needed: the owner must not be asked to close, and the content must still be
    // there once time has moved on.
    expect(onToggleInfo).not.toHaveBeenCalled();
    expect(screen.getByText('Injuries')).toBeOnTheScreen();
  });

  it('closes through its close icon when the owner sets open to false', async () => {
    await show({ tooltip: 'injuries' });
    press('Close');
    // Looked up straight after the press with no settle between, so the title must be gone without
    // any timer running.
    expect(screen.queryByText('Injuries')).toBeNull();
  });
});

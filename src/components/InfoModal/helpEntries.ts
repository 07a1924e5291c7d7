/** How high a pop-up stands: fixed points, the default, or a share of the window height. */
export type HelpHeight = number | 'default' | { windowShare: number };

export type HelpBodyKind = 'none' | 'paragraph' | 'column' | 'scroll';

export interface HelpEntry {
  title: string;
  height: HelpHeight;
  showHelpRow: boolean;
  body: HelpBodyKind;
}

export type FeedPageHelpKey = 'value' | 'public' | 'movement';

/**
 * The help row is on unless the fourth argument says otherwise, so an entry without it has to pass
 * false explicitly.
 */
const entry = (
  title: string,
  height: HelpHeight,
  body: HelpBodyKind,
  showHelpRow = true,
): HelpEntry => ({ title, height, showHelpRow, body });

/**
 * Keys are matched exactly, including case and hyphens. A new key also needs a component under the
 * same name in HELP_BODIES; without one the pop-up opens with a title and no content.
 */
export const HELP_ENTRIES: Readonly<Record<string, HelpEntry>> = {
  'best-lines': entry('Best Lines', 395, 'paragraph'),
  'line-movement': entry('Line Movement', 200, 'paragraph'),
  injuries: entry('Injuries', 200, 'paragraph'),
  'how-lines-work': entry('How Lines Work', 395, 'column'),
  schedule: entry('Schedule & Results', 240, 'column', false),
  'best-bet': entry('Best Bet', 300, 'column'),
  public: entry('Public Money: %Tickets', 200, 'paragraph'),
  sharp: entry('Sharp Betting Trends', 300, 'column'),
  'recommended-bets': entry('Bets based on Hottest Trends', 395, 'column'),
  'popular-events': entry('Most Popular Right Now', 200, 'paragraph'),
  'prop-stars': entry('Star Ratings', 300, 'paragraph'),
  'my-picks': entry('My Stats & User Leaderboard', 'default', 'column'),
  'over-summary': entry('Over Summary', { windowShare: 1 / 4 }, 'paragraph'),
  'over-summary-odds': entry("Over Summary vs Today's Odds", { windowShare: 1 / 4 }, 'paragraph'),
  'player-splits': entry('Player Splits', { windowShare: 1 / 5 }, 'paragraph'),
};

/**
 * Typed by FeedPageHelpKey, so adding a page to that union fails to compile until it has an entry
 * here.
 */
export const PAGE_HELP_ENTRIES: Readonly<Record<FeedPageHelpKey, HelpEntry>> = {
  value: entry('Best Bet Types', 'default', 'scroll'),
  public: entry('Public Bet Types', 'default', 'scroll'),
  movement: entry('Total Bet Types', 'default', 'scroll'),
};

/**
 * Stands in when no key matches, so the pop-up has a height and a help row in that case too.
 */
export const EMPTY_HELP_ENTRY: HelpEntry = entry('', 'default', 'none');

/**
 * `source` tells the variants apart and says which table `key` belongs to. The empty variant has
 * no key, so callers must check `source` before reading one.
 */
export type ChosenHelpEntry =
  | { source: 'tooltip'; key: string; entry: HelpEntry }
  | { source: 'page'; key: FeedPageHelpKey; entry: HelpEntry }
  | { source: 'empty'; entry: HelpEntry };

/**
 * Only a table's own keys count. Plain indexing with a name such as "toString" would find the
 * function inherited from Object.prototype and pass it off as an entry.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The help key wins; the feed page's entry is used only without one. */
export function chooseHelpEntry(tooltip?: string, pageKey?: string): ChosenHelpEntry {
  // Once a help key is given the page key is not consulted, so an unknown help key yields the
  // empty entry even beside a valid page key.
  if (tooltip) {
    return own(HELP_ENTRIES, tooltip)
      ? { source: 'tooltip', key: tooltip, entry: HELP_ENTRIES[tooltip] }
      : { source: 'empty', entry: EMPTY_HELP_ENTRY };
  }
  if (pageKey && own(PAGE_HELP_ENTRIES, pageKey)) {
    // The cast holds because the check above has just found the key in PAGE_HELP_ENTRIES.
    const key = pageKey as FeedPageHelpKey;
    return { source: 'page', key, entry: PAGE_HELP_ENTRIES[key] };
  }
  return { source: 'empty', entry: EMPTY_HELP_ENTRY };
}

export const DEFAULT_HEIGHT_MARGIN = 90;
export const WIDTH_MARGIN = 30;

/**
 * Ruling out the string and then the number leaves the object form for the last line. With a
 * window 800 high, 'default' gives 710, 395 stays 395, and a share of 1/4 gives 200.
 */
export function helpEntryHeight(height: HelpHeight, windowHeight: number) {
  if (height === 'default') return windowHeight - DEFAULT_HEIGHT_MARGIN;
  if (typeof height === 'number') return height;
  return windowHeight * height.windowShare;
}

/**
 * At most one of the two is true. The type does not enforce this; answerHelp keeps to it by
 * clearing the opposite flag on each change.
 */
export type HelpAnswer = { helpful: boolean; unhelpful: boolean };

export const NO_ANSWER: HelpAnswer = { helpful: false, unhelpful: false };

/** A second press of the same answer takes it back; the other answer replaces it. */
export function answerHelp(answer: HelpAnswer, choice: keyof HelpAnswer): HelpAnswer {
  // Starting from "helpful", choosing 'helpful' gives both false, and choosing 'unhelpful' gives
  // only `unhelpful` true. A new object is returned, so the shared NO_ANSWER is never altered.
  return choice === 'helpful'
    ? { helpful: !answer.helpful, unhelpful: false }
    : { helpful: false, unhelpful: !answer.unhelpful };
}

/** The analytics event of an answer given, named after the help key or else the feed page. */
export function helpAnswerEvent(answer: HelpAnswer, tooltip?: string, pageKey?: string) {
  // The subject is not checked against the tables. Help key "injuries" gives "Info Modal Helpful -
  // injuries"; page "value" without a help key gives "Info Modal Helpful - value Page".
  const subject = tooltip ? tooltip : `${pageKey ?? ''} Page`;
  if (answer.helpful) return `Info Modal Helpful - ${subject}`;
  if (answer.unhelpful) return `Info Modal Unhelpful - ${subject}`;
  // Null means that no answer stands, and the caller then tracks nothing.
  return null;
}

/*
 * Draws the sharp report for seeded games with chosen fields overwritten, then reads bar colours,
 * spacing, titles and the closing sentence from the rendered tree. Games come from the shared test
 * server as display records, so each test awaits its record before drawing. The cases pin down
 * ties, zero shares, missing shares, the columns of a draw league and the wording for totals.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { COMP_GREEN, GAME_LINE_CARD_PROGRESS_NEUTRAL } from '../../utils/palette';
import { failOnConsoleErrors } from '../GameCard/cardFixtures';
import { displayRecord, seededGame, sportOf, withFields } from '../GameInfo/gameInfo.testing';
import { SharpReport } from './SharpReport';

jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

/**
 * The sport is derived from the game's own league, so a test picks draw or no-draw behaviour by
 * the game it seeds.
 */
const draw = (game: EventDisplayProps, filterKey: string) =>
  renderWithProviders(
    <SharpReport game={game} filterKey={filterKey} sport={sportOf(game.league!.name!)} />,
  );

type Node = ReturnType<typeof screen.getByText>;
const column = (side: 'away' | 'draw' | 'home') => screen.getByTestId(`sharp-${side}`);
/** The fill colour of each bar of a column, money first: the innermost drawn colour. */
const barColours = (node: Node) =>
  within(node)
    .getAllByRole('progressbar')
    .map((bar) => {
      // Goes down through first children until a node has none or holds text, which ends at the
      // bar's fill instead of its track. Extra markup placed inside the fill would change what is
      // read here.
      let inner: Node = bar;
      while (inner.children.length > 0 && typeof inner.children[0] !== 'string') {
        inner = inner.children[0] as Node;
      }
      return (StyleSheet.flatten(inner.props.style) as { backgroundColor: string }).backgroundColor;
    });

/** Shares of the full-game spread, side by side: money then tickets. */
const shares = (away: [string, string], home: [string, string]) => {
  // Builds the paired fields the report reads: "50%" gives a Display of "50%" and a Data of 50,
  // while "--" gives 0, because parsing it would yield NaN.
  const fields: Record<string, unknown> = {};
  const put = (side: string, measure: string, text: string) => {
    fields[`sharpFGspread${measure}${side}Display`] = text;
    fields[`sharpFGspread${measure}${side}Data`] = text === '--' ? 0 : parseFloat(text);
  };
  put('Away', 'Public', away[0]);
  put('Away', 'Ticket', away[1]);
  put('Home', 'Public', home[0]);
  put('Home', 'Ticket', home[1]);
  return fields;
};

describe('the sharp report', () => {
  it('draws both money bars green on an even split, and a 0 % ticket side never green', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    // Money ties at 50, so both sides equal the best share. The best ticket share is 100, so the
    // away side's 0 stays neutral.
    draw(withFields(game, shares(['50%', '0%'], ['50%', '100%'])), 'spread');
    expect(barColours(column('away'))).toEqual([COMP_GREEN, GAME_LINE_CARD_PROGRESS_NEUTRAL]);
    expect(barColours(column('home'))).toEqual([COMP_GREEN, COMP_GREEN]);
    expect(within(column('home')).getByText(game.homeTeam.fullName!)).toBeOnTheScreen();
  });

  it('puts the ticket block right under the title when the money is "--"', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    draw(withFields(game, shares(['--', '40%'], ['--', '--'])), 'spread');
    const away = column('away');
    expect(within(away).queryByText(/^% of Money/)).toBeNull();
    // Walks from the ticket text up to its column and collects each top margin on the way, so a
    // gap on any wrapper between them is noticed.
    let node: Node | null = within(away).getByText('% of Tickets 40%');
    const margins: unknown[] = [];
    for (; node && node !== away; node = node.parent) {
      margins.push(
        (StyleSheet.flatten(node.props.style) as { marginTop?: number } | undefined)?.marginTop,
      );
    }
    // 15 is the gap the report puts above tickets when a money block precedes them; here there is
    // none.
    expect(margins).not.toContain(15);
    // Both home shares are "--", so that column keeps its title but draws no bar.
    expect(within(column('home')).queryAllByRole('progressbar')).toEqual([]);
  });

  it.each([
    ['moneyline', ['away', 'draw', 'home']],
    ['spread', ['away', 'home']],
    ['total', ['away', 'home']],
  ] as const)('gives a soccer %s the columns %j', async (filterKey, sides) => {
    const game = await displayRecord(t, seededGame(t, 'EPL'));
    draw(game, filterKey);
    // Compares the test ids in render order, so a wrong order fails as well as a missing or extra
    // column.
    expect(screen.getAllByTestId(/^sharp-/).map((node) => node.props.testID)).toEqual(
      sides.map((side) => `sharp-${side}`),
    );
    if (filterKey === 'moneyline') {
      expect(
        within(column('away')).getByText(game.awayTeam.preferredAbbreviation!),
      ).toBeOnTheScreen();
      expect(within(column('draw')).getByText('Draw')).toBeOnTheScreen();
    }
  });

  it.each(['total', '1Htotal'])('reads "Over" and "Under" for a %s', async (filterKey) => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    // The full-game filter "total" is stored under "FGtotal", whereas "1Htotal" already carries
    // its period and is used unchanged.
    const p = filterKey === 'total' ? 'FGtotal' : filterKey;
    // With the home flag set, the sentence names "Under", matching the title of the home column.
    draw(withFields(game, { [`sharp${p}Display`]: '62%', [`sharp${p}IsHome`]: true }), filterKey);
    expect(within(column('away')).getByText('Over')).toBeOnTheScreen();
    expect(within(column('home')).getByText('Under')).toBeOnTheScreen();
    expect(screen.getByText('Under Pro Money Advantage by 62%')).toBeOnTheScreen();
  });

  it('ends after the bars without a sharp percentage', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    // "--" stands for no percentage, and the whole sentence goes rather than showing the dashes.
    draw(withFields(game, { sharpFGspreadDisplay: '--' }), 'spread');
    expect(screen.queryByText(/Pro Money Advantage/)).toBeNull();
  });
});

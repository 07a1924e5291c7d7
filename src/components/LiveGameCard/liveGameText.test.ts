/*
 * Checks the two text helpers of the live card as plain functions, without drawing anything. The
 * cutting cases pair a progress text with the exact pieces expected, blanks included. The line
 * cases build small game records with just the fields the helper reads, then compare the whole
 * string. The total's wording comes from the imported service, so a change there can fail these
 * cases too.
 */
import { cutProgressText, getLiveLinesText } from './liveGameText';

describe('cutProgressText', () => {
  // The 23-character case shows the cut: lengths 22 down to 18 end inside "ESPN2", and length 17
  // is followed by a blank, so the first piece is 17 characters plus that blank. In the 34-letter
  // word, starts 0 to 11 fit no piece; from position 12 exactly 22 letters remain before the
  // blank.
  it.each([
    ['"Final" as one piece', 'Final', ['Final']],
    ['"Postponed" as one piece', 'Postponed', ['Postponed']],
    ['an empty text as no piece', '', []],
    ['a text of 22 characters whole', 'Today, 7:05 PM on ESPN', ['Today, 7:05 PM on ESPN']],
    [
      'a text of 23 characters at its last blank',
      'Today, 7:05 PM on ESPN2',
      ['Today, 7:05 PM on ', 'ESPN2'],
    ],
    [
      "the Part's 39 characters with blanks at 10, 15, 18 and 21 as 21 and 18",
      'aaaaaaaaa bbbb cc dd eeeeeeeeeeeeeeeeee',
      ['aaaaaaaaa bbbb cc dd ', 'eeeeeeeeeeeeeeeeee'],
    ],
    [
      'a long text in two pieces, its third dropped',
      'Tomorrow, 10:30 PM on Fox Sports Network Plus Extra Channel',
      ['Tomorrow, 10:30 PM on ', 'Fox Sports Network '],
    ],
    [
      'a text breaking at a blank of another kind',
      'Sat 1/18, 1:00 PM on\tCBS Sports Network',
      ['Sat 1/18, 1:00 PM on\t', 'CBS Sports Network'],
    ],
    [
      'a word longer than 22 characters from the position where a piece fits',
      'Supercalifragilisticexpialidocious on ESPN',
      ['gilisticexpialidocious ', 'on ESPN'],
    ],
  ])('cuts %s', (_, text, pieces) => {
    expect(cutProgressText(text)).toEqual(pieces);
    // The bound is 23, not 22, because a piece may carry its closing blank on top of 22
    // characters.
    for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(23);
  });
});

const teams = {
  awayTeam: { preferredAbbreviation: 'AWY' },
  homeTeam: { preferredAbbreviation: 'HOM' },
};

/**
 * Leaving out the total gives 45.5, while an explicit null stays null and stands for a missing
 * total.
 */
function spreadGame(home: number | null, away: number | null, total: number | null = 45.5) {
  // Only a value above 0 gains a plus sign: 3.5 becomes "+3.5", -3 stays "-3", and null becomes
  // "--".
  const display = (value: number | null) =>
    value === null ? '--' : value > 0 ? `+${value}` : `${value}`;
  return {
    ...teams,
    currentFGspreadHomeData: home,
    currentFGspreadAwayData: away,
    currentFGspreadHomeDisplay: display(home),
    currentFGspreadAwayDisplay: display(away),
    currentFGtotalAwayData: total,
  };
}

function moneylineGame(home: number | null, away: number | null) {
  return {
    ...teams,
    currentFGmoneylineHomeData: home,
    currentFGmoneylineAwayData: away,
    currentFGmoneylineHomeDisplay: home === null ? '--' : `${home > 0 ? '+' : ''}${home}`,
    currentFGmoneylineAwayDisplay: away === null ? '--' : `${away > 0 ? '+' : ''}${away}`,
    currentFGtotalAwayData: 8.5,
  };
}

describe('getLiveLinesText', () => {
  // The favourite is the home side when its number is below 0, otherwise the away side. If either
  // number is missing, the away display stands alone without an abbreviation, hence "+2 O/U 45.5".
  it.each([
    ['the home favourite', 'HOM -3.5 O/U 45.5', spreadGame(-3.5, 3.5)],
    ['the away favourite', 'AWY -3 O/U 45.5', spreadGame(3, -3)],
    ['spreads of 0 on both sides', 'Even O/U 45.5', spreadGame(0, 0)],
    ['a missing spread', '-- O/U 45.5', spreadGame(null, null)],
    ['a missing home spread', '+2 O/U 45.5', spreadGame(null, 2)],
    ['a missing total', 'HOM -7 --', spreadGame(-7, 7, null)],
    ['a quarter total', 'HOM -7 O/U 45 & 45.5', spreadGame(-7, 7, 45.25)],
  ])('spread: %s gives %s', (_, text, game) => {
    expect(getLiveLinesText(game, 'spread')).toBe(text);
  });

  it.each([
    ['the home favourite', 'HOM -150 O/U 8.5', moneylineGame(-150, 130)],
    ['the away favourite', 'AWY -130 O/U 8.5', moneylineGame(110, -130)],
    ['a missing moneyline', '-130 O/U 8.5', moneylineGame(null, -130)],
  ])('moneyline: %s gives %s', (_, text, game) => {
    expect(getLiveLinesText(game, 'moneyline')).toBe(text);
  });

  it('gives an empty text for any other favourite line', () => {
    // The record holds both a spread and a total, so the empty result comes from the favourite
    // line alone.
    expect(getLiveLinesText(spreadGame(-3, 3), 'total')).toBe('');
  });
});

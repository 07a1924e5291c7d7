// The API may send a figure as its text.
type Figure = number | string | null;

/** What the card reads of an announced starting pitcher. */
export interface StartingPitcher {
  readonly fullName?: string | null;
  readonly imageUrl?: string | null;
  readonly throwingHand?: string | null;
  readonly wins?: Figure;
  readonly losses?: Figure;
  readonly earnedRunAvg?: Figure;
  readonly avgInnPitched?: Figure;
}

export interface PitcherFigure {
  readonly title: string;
  readonly value: string;
}

function figure(value: Figure | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

/** The name line: the full name and, when known, the throwing hand in parentheses. */
export const pitcherName = (pitcher: StartingPitcher) =>
  pitcher.throwingHand
    ? `${pitcher.fullName ?? ''} (${pitcher.throwingHand})`
    : (pitcher.fullName ?? '');

/** The season figures that are known, in the row's order. */
export function pitcherFigures(pitcher: StartingPitcher): PitcherFigure[] {
  const figures: PitcherFigure[] = [];
  const [wins, losses] = [figure(pitcher.wins), figure(pitcher.losses)];
  const era = figure(pitcher.earnedRunAvg);
  const innings = figure(pitcher.avgInnPitched);
  if (wins !== null && losses !== null)
    figures.push({ title: 'Record', value: `${wins}-${losses}` });
  if (era !== null) figures.push({ title: 'ERA', value: era.toFixed(2) });
  if (innings !== null) figures.push({ title: 'Avg. IP', value: innings.toFixed(1) });
  return figures;
}

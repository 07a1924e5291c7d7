/*
 * Splits the selected team's injured players into an offense and a defense section and hands that
 * list to InjuryCard, which supplies the rows. A player whose position is in neither depth table
 * is drawn in neither section.
 */
import { memo } from 'react';

import {
  InjuryCard,
  NoInjuries,
  SectionBand,
  type InjuryInfoProps,
  type InjuryListProps,
} from './InjuryCard';
import { nflInjurySections, type InjuryRow } from './injuryRows';
import InjuryPlayerItem from './InjuryPlayerItem';

function Section({
  rows,
  leagueName,
  setChildOpen,
}: Omit<InjuryListProps, 'rows'> & { rows: readonly InjuryRow[] }) {
  // Checked for each section, so one can read "No Injuries" while the other lists players.
  if (rows.length === 0) return <NoInjuries />;
  return rows.map((row, index) => (
    <InjuryPlayerItem
      key={row.id}
      player={row}
      first={index === 0}
      last={index === rows.length - 1}
      leagueName={leagueName}
      setChildOpen={setChildOpen}
    />
  ));
}

function NFLInjuryList({ rows, ...rest }: InjuryListProps) {
  const { offense, defense } = nflInjurySections(rows);
  return (
    <>
      <SectionBand title="Offense Injuries" />
      <Section rows={offense} {...rest} />
      <SectionBand title="Defense Injuries" lined />
      <Section rows={defense} {...rest} />
    </>
  );
}

/** The NFL injuries card: the selected team's injured players by side of the ball. */
function NFLInjuryInfo(props: InjuryInfoProps) {
  // Stands after the spread, so "NFL" wins over a sport in props.
  return <InjuryCard {...props} sport="NFL" List={NFLInjuryList} />;
}

export default memo(NFLInjuryInfo);

import { memo } from 'react';

import { InjuryCard, type InjuryInfoProps, type InjuryListProps } from './InjuryCard';
import InjuryPlayerItem from './InjuryPlayerItem';

export type { InjuryInfoProps };

function InjuryList({ rows, leagueName, setChildOpen }: InjuryListProps) {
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

/** The injured players of either team in one run, for the leagues other than the NFL. */
function InjuryInfo(props: InjuryInfoProps) {
  return <InjuryCard {...props} List={InjuryList} />;
}

export default memo(InjuryInfo);

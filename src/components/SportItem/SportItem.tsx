/*
 * Shows a group as a row with an arrow and, beneath it, its leagues in a Collapsible. One local
 * flag drives both the arrow and the fold. The group row passes its own onSelect to toggle that
 * flag, while the league rows pass none and keep LeagueItem's own behaviour.
 */
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { NAV_BAR_ICON_INACTIVE } from '../../utils/palette';
import { Collapsible } from '../Collapsible/Collapsible';
import { LeagueItem } from '../LeagueItem/LeagueItem';
import type { SportGroup } from '../SportTabSelector/sportEntries';
import { styles } from './SportItem.styles';

/**
 * Limit for the unfolded leagues together; it does not follow their number, so a longer group may
 * need more.
 */
const GROUP_MAX_HEIGHT = 400;

/** The group row of the league panel, which unfolds its leagues beneath it. */
export function SportItem({ sport }: { sport: SportGroup }) {
  // Starts folded and lasts as long as this row stays mounted.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <>
      <LeagueItem
        sport={sport}
        postText={
          <MaterialIcons
            name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            size={24}
            color={NAV_BAR_ICON_INACTIVE}
          />
        }
        onSelect={() => setCollapsed((value) => !value)}
      />
      <Collapsible open={!collapsed} maxHeight={GROUP_MAX_HEIGHT}>
        {sport.leagues.map((league) => (
          <Fragment key={league.key}>
            <View style={styles.divider} />
            <LeagueItem sport={league} style={styles.league} />
          </Fragment>
        ))}
      </Collapsible>
    </>
  );
}

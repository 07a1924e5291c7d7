// Test host of the drawer's component tests: one seeded game's drawer as a card shows it, built
// from the game's answer the way the feed builds its records, with the feed's help pop-up.
import { useQuery } from '@apollo/client/react';
import type { Event, SportConfig } from 'helvo-service';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { SPORTS } from '../../constants/sports';
import { DEFAULT_BOOK } from '../../services';
import { EVENT_QUERY } from '../../services/graphql/events';
import { generateEventDisplayProps, type EventDisplayProps } from '../../utils/eventDisplay';
import { InfoModal } from '../InfoModal/InfoModal';
import { Drawer } from './Drawer';

export interface DrawerHostProps {
  readonly slug: string;
  readonly league: string;
  readonly filterType: string;
  readonly pageType?: string;
  /** Takes the place of the league's own record, e.g. one without sharp data. */
  readonly sport?: SportConfig;
  /** Changes the record before the drawer sees it, e.g. a saved pick. */
  readonly change?: (game: EventDisplayProps) => EventDisplayProps;
  readonly onCreatePick?: (game: EventDisplayProps) => unknown;
  readonly onMoreInfo?: (game: EventDisplayProps, filterType: string) => void;
}

const nothing = () => {};

export function DrawerHost({
  slug,
  league,
  filterType,
  pageType = 'value',
  sport = (SPORTS as Readonly<Record<string, SportConfig>>)[league],
  change = (game) => game,
  onCreatePick = nothing,
  onMoreInfo = nothing,
}: DrawerHostProps) {
  const [help, setHelp] = useState<string | undefined>();
  const { data } = useQuery(EVENT_QUERY, {
    variables: { slugId: slug, book: DEFAULT_BOOK.id },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const game = useMemo(
    () =>
      data?.event
        ? change(
            generateEventDisplayProps(
              JSON.parse(JSON.stringify(data.event)) as Event,
              sport,
              filterType,
            ),
          )
        : null,
    [data, sport, filterType, change],
  );
  if (!game) return <Text>Loading the game</Text>;
  return (
    <View>
      <Drawer
        game={game}
        pageType={pageType}
        filterType={filterType}
        currentSportObj={sport}
        onCreatePick={onCreatePick}
        onMoreInfo={onMoreInfo}
        onToggleInfoModal={setHelp}
      />
      <InfoModal open={help !== undefined} tooltip={help} onToggleInfo={() => setHelp(undefined)} />
    </View>
  );
}

/*
 * Draws an away and a home column, with the money share above the ticket share, and a closing line
 * that names the side of the pro money. Bars take numeric fields of the game record and captions
 * take separate text fields, so a gap in one does not blank the other: a missing number draws as 0
 * and a missing text reads "--".
 */
import { HelvoService } from 'helvo-service';
import { View } from 'react-native';

import type { EventDisplayProps } from '../../utils/eventDisplay';
import { SplitBar, splitColumnStyle, type SplitSide } from '../PublicDrawer/PublicDrawer';
import { styles } from '../PublicDrawer/PublicDrawer.styles';
import { Text } from '../Text/Text';
import { numberField, periodMarketKey, sideTitles, textField } from './drawerFields';

/** The share of the money against the share of the tickets, and the side the pros back. */
export function SharpBettorReport({
  game,
  filterType,
}: {
  game: EventDisplayProps;
  filterType: string;
}) {
  const p = periodMarketKey(filterType);
  const titles = sideTitles(game, filterType);
  const column = (side: SplitSide, title: string) => {
    // Capitalised because it sits inside a field name: the away side of "spread" reads
    // sharpFGspreadPublicAwayData for money and sharpFGspreadTicketAwayData for tickets.
    const s = side === 'away' ? 'Away' : 'Home';
    return (
      <View style={splitColumnStyle(side)}>
        <Text style={styles.columnTitle}>{title}</Text>
        <SplitBar value={numberField(game, `sharp${p}Public${s}Data`)} side={side} />
        <Text style={styles.percent}>
          {`% of Money ${textField(game, `sharp${p}Public${s}Display`)}`}
        </Text>
        <SplitBar value={numberField(game, `sharp${p}Ticket${s}Data`)} side={side} />
        <Text style={styles.percent}>
          {`% of Tickets ${textField(game, `sharp${p}Ticket${s}Display`)}`}
        </Text>
      </View>
    );
  };
  return (
    <View>
      <Text style={styles.heading}>Sharp Bettor Report</Text>
      <View style={styles.columns}>
        {column('away', titles.awayTitle)}
        {column('home', titles.homeTitle)}
      </View>
      <Text style={styles.advantage}>
        {`${HelvoService.getSharpAbbrev(game, filterType)} Pro Money Advantage by ${textField(game, `sharp${p}Display`)}`}
      </Text>
    </View>
  );
}

/*
 * Turns one statistic into a strip of rank, record and profit. Missing counts become 0 before
 * anything is derived from them, so an absent statistic still renders as "N/A", "0-0-0 (0%)" and a
 * zero profit. The signed-in user's id decides the wording of the labels, and one trend arrow
 * serves both the record and the profit.
 */
import { useReactiveVar } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { userId } from '../../services';
import { toDollars } from '../../utils/DisplayService';
import { FONTS } from '../../utils/fonts';
import { MAIN_BLACK, MUTED_GREY } from '../../utils/palette';
import { getTrendArrow } from '../../utils/statisticsArrows';
import { numberWithCommas } from '../../utils/statisticsPeriods';

type SummaryStats = {
  wins?: number | null;
  losses?: number | null;
  pushes?: number | null;
  trend?: number | null;
  rank?: number | null;
  roi?: number | null;
};

export type StatsSummaryProps = {
  user?: { id?: string | null } | null;
  stats?: SummaryStats | null;
};

// Balances the arrow before the record, so the record stays centred.
const ARROW_BALANCE = '\u00a0\u00a0\u00a0';

/** Rank, record with percent and profit of one statistic, in three cells. */
export function StatsSummary({ user, stats }: StatsSummaryProps) {
  // Subscribes to the id, so the labels change when the signed-in user does, without new props.
  const ownId = useReactiveVar(userId);
  // The check for an id comes first, so a user without one never matches an unset own id.
  const own = !!user?.id && user.id === ownId;
  const wins = stats?.wins ?? 0;
  const losses = stats?.losses ?? 0;
  const pushes = stats?.pushes ?? 0;
  const decided = wins + losses;
  // Pushes stay out of the percentage: 7-5-1 gives 7 / 12, shown as 58%. With pushes only, the
  // guard avoids 0 / 0 and shows 0%.
  const percent = decided > 0 ? Math.round((wins / decided) * 100) : 0;
  const rank = stats?.rank;
  // A rank needs at least one graded pick; pushes count here, so 0-0-2 with rank 15 shows "15".
  // Rank 0 reads as no rank.
  const rankText = wins + losses + pushes === 0 || !rank ? 'N/A' : numberWithCommas(rank);
  const arrow = getTrendArrow(wins, losses, stats?.trend ?? 0);
  const label = (text: string) => (own ? `Your ${text}` : text);
  return (
    <View style={styles.strip}>
      <View style={styles.line}>
        <Text style={[styles.label, styles.left]}>{label('Rank')}</Text>
        <Text style={[styles.label, styles.centre]}>{label('Record')}</Text>
        <Text style={[styles.label, styles.right]}>{label('Profit')}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.value, styles.left]}>{rankText}</Text>
        <View style={[styles.cell, styles.centreCell]}>
          {arrow}
          <Text style={styles.value} numberOfLines={1}>
            {`${wins}-${losses}-${pushes} (${percent}%)${arrow ? ARROW_BALANCE : ''}`}
          </Text>
        </View>
        <View style={[styles.cell, styles.rightCell]}>
          {arrow}
          <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
            {toDollars(stats?.roi ?? 0)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 10, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: MUTED_GREY },
  value: { fontFamily: FONTS.bold, fontSize: 16, color: MAIN_BLACK },
  left: { width: '22%', textAlign: 'left' },
  centre: { width: '56%', textAlign: 'center' },
  right: { width: '22%', textAlign: 'right' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  centreCell: { width: '56%', justifyContent: 'center' },
  rightCell: { width: '22%', justifyContent: 'flex-end' },
});

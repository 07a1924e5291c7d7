/*
 * Queries the season statistics of one event's two teams and draws them as a card of paired cells,
 * away on the left and home on the right. The query result goes through `teamSummaryRows`, which
 * settles the rows, their texts and their tones; the components here only turn tones into colours
 * and lay out the two halves. A query error removes the card altogether, while data lacking either
 * team's statistics keeps the card with a single fallback line.
 */
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SportConfig } from '../../constants/sports';
import { useRefetchWhenLoading } from '../../hooks/useRefetchWhenLoading';
import { TEAM_LOGO_PATH } from '../../services';
import { TEAM_SUMMARY_QUERY } from '../../services/graphql/gameDetail';
import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  COMP_RED,
  GAME_LINE_CARD_LABEL_TEXT,
  GAME_LINE_CARD_TEAM_NAME,
  HEADER_BORDER,
} from '../../utils/palette';
import { InfoCard } from '../InfoCard/InfoCard';
import { Text } from '../Text/Text';
import { teamSummaryRows, type SummaryCell, type SummaryRow, type Tone } from './teamSummaryRows';

export interface TeamSummaryInfoProps {
  /**
   * Only handed to the refetch hook; the card draws no loading state of its own, so the fallback
   * line shows until the first data arrives.
   */
  readonly loading: boolean;
  readonly slugId: string;
  /**
   * Two flags steer the query and `hasPointsPerGame` steers the rows. The league name that picks
   * the other rows comes from the event itself, not from here.
   */
  readonly currentSport: Pick<
    SportConfig,
    'hasTeamSummary' | 'hasPitchers' | 'hasPointsPerGame' | 'imagePath'
  >;
  readonly hideInfo?: boolean;
  readonly onToggleInfo?: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Typed as a record over `Tone`, so adding a tone without giving it a colour fails to compile.
 */
const TONES: Readonly<Record<Tone, string>> = {
  better: COMP_GREEN,
  worse: COMP_RED,
  neutral: GAME_LINE_CARD_TEAM_NAME,
};

/**
 * Both halves of a row repeat the label above their value. An undefined `logo` leaves the image
 * out rather than reserving space for it.
 */
function Half({ cell, label, logo }: { cell: SummaryCell; label: string; logo?: string }) {
  return (
    <View style={styles.half}>
      {logo !== undefined && (
        <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" accessible={false} />
      )}
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: TONES[cell.tone] }]}>{cell.text}</Text>
    </View>
  );
}

/**
 * `logos` is ordered away, then home, matching the two halves; rows without the `coach` flag get
 * no logo.
 */
function Row({ row, logos }: { row: SummaryRow; logos: readonly [string, string] }) {
  return (
    <View style={styles.row}>
      <Half cell={row.away} label={row.label} logo={row.coach ? logos[0] : undefined} />
      <View style={styles.divider} />
      <Half cell={row.home} label={row.label} logo={row.coach ? logos[1] : undefined} />
    </View>
  );
}

/** The two teams' season statistics side by side, the better value of each pair in green. */
export default function TeamSummaryInfo({
  loading,
  slugId,
  currentSport,
  hideInfo,
  onToggleInfo,
  onLayout,
}: TeamSummaryInfoProps) {
  // Without network status notifications, a refetch does not render the card just for being in
  // flight, so the rows on screen stay until the new result comes.
  const { data, error, refetch } = useQuery(TEAM_SUMMARY_QUERY, {
    variables: {
      slugId,
      hasTeamSummary: currentSport.hasTeamSummary,
      hasPitchers: currentSport.hasPitchers,
    },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // including one that ends in an error.
  useRefetchWhenLoading(loading, refetch);
  if (error) return null;
  const event = data?.event;
  const away = event?.awayTeam;
  const home = event?.homeTeam;
  // A missing abbreviation becomes an empty name part, so the text "undefined" never ends up in
  // the path.
  const logo = (abbreviation: string | null | undefined) =>
    `${TEAM_LOGO_PATH}/${currentSport.imagePath}/${abbreviation ?? ''}.webp`;
  return (
    <InfoCard
      title="Team Summary"
      hideInfo={hideInfo}
      onShowInfo={onToggleInfo}
      onLayout={onLayout}
    >
      {away?.teamStats && home?.teamStats ? (
        teamSummaryRows(
          event?.league?.name,
          currentSport.hasPointsPerGame,
          away.teamStats,
          home.teamStats,
        ).map((row) => (
          <Row
            key={row.label}
            row={row}
            logos={[logo(away.preferredAbbreviation), logo(home.preferredAbbreviation)]}
          />
        ))
      ) : (
        <Text style={styles.empty}>No Team Summary</Text>
      )}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: HEADER_BORDER },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  divider: { width: 1, backgroundColor: HEADER_BORDER },
  logo: { width: 30, height: 30, marginBottom: 6 },
  label: { fontSize: 12, color: GAME_LINE_CARD_LABEL_TEXT, textAlign: 'center' },
  value: { fontFamily: FONTS.bold, fontSize: 15, marginTop: 4, textAlign: 'center' },
  empty: { fontFamily: FONTS.bold, fontSize: 14, color: GAME_LINE_CARD_TEAM_NAME, padding: 15 },
});

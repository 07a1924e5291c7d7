/*
 * Shows one player's card on its own screen: a header with photo, name, injury pill and team, and
 * under it three sections fed from a single query. The route supplies the player id and perhaps a
 * league; the query result is narrowed to one summary object, which the header reads in part and
 * each section receives whole together with the league. The header is drawn in both states, so the
 * card can be closed while the body still shows the spinner. The sections are mounted only once a
 * summary is there, so they need not handle a null one.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FastScrollView } from '../../components/FastScrollView/FastScrollView';
import { MaterialIcons } from '../../components/Icons/Icons';
import { Text } from '../../components/Text/Text';
import type { RootStackParamList } from '../../navigation/routeParams';
import { currentSport, DEFAULT_PLAYER_IMAGE } from '../../services';
import { PLAYER_STAT_SUMMARY_QUERY } from '../../services/graphql/players';
import { MAIN_BLACK, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { PlayerCardOverSummary } from './PlayerCardOverSummary';
import { PlayerCardPreform } from './PlayerCardPreform/PlayerCardPreform';
import { PlayerCardSplits } from './PlayerCardSplits';
import type { PlayerStatSummary, SummaryPlayer } from './playerCardSummary';
import {
  DEFAULT_SPACING,
  INJURY_PILL_RED,
  MAX_SPACING,
  playerCardDefaultFont,
  PHOTO_PLACEHOLDER,
  PLAYER_CARD_HEADING_GREY,
} from './playerCardStyles';

/**
 * Width and height of the photo; the style halves it for the corner radius, 56 to 28, which makes
 * the square a circle.
 */
const PHOTO_SIZE = 56;

function PlayerPhoto({ uri }: { uri: string | null | undefined }) {
  // Set by the first load error and kept for as long as the photo stays mounted. If the default
  // image fails too, the state is already true, so the error cannot start a loop of renders.
  const [failed, setFailed] = useState(false);
  // The failure flag is tested before the uri, otherwise the broken address would be tried again.
  // With neither, the source is null and the grey background of the style stands in for the
  // picture.
  return (
    <Image
      testID="player-card-photo"
      source={failed ? { uri: DEFAULT_PLAYER_IMAGE } : uri ? { uri } : null}
      onError={() => setFailed(true)}
      style={styles.photo}
    />
  );
}

function CardHeader({
  player,
  teamName,
  onClose,
}: {
  player: SummaryPlayer | null | undefined;
  teamName: string | null | undefined;
  onClose: () => void;
}) {
  // Each field falls back on its own, as player and team are undefined until the query answers.
  // The team line is trimmed because either half may be blank: "Test Team" with no position would
  // otherwise end in a space.
  return (
    <View style={styles.header}>
      <PlayerPhoto uri={player?.imageUrl} />
      <View style={styles.headerText}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {player?.fullName || 'Loading...'}
          </Text>
          {player?.injuryStatus ? (
            <View style={styles.pill} testID="injury-pill">
              <Text style={styles.pillText}>{player.injuryStatus}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.team} numberOfLines={1}>
          {`${teamName ?? ''} ${player?.position ?? ''}`.trim()}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={10}
      >
        <MaterialIcons name="close" size={24} color={MAIN_BLACK} />
      </Pressable>
    </View>
  );
}

/** A player's card: the over summary, the season splits and the recent games. */
export function PlayerCardView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlayerCardView'>>();
  const playerId = params?.playerId ?? '';
  // Subscribes to the reactive variable, so a change of sport renders the card again. It only
  // decides the league when the route's league is missing or blank.
  const sport = useReactiveVar(currentSport);
  // The tables follow the player's own league when the opener names it.
  const league = params?.league || sport.name;
  // An empty id skips the request. With network status notices off, a refetch does not turn
  // loading back on, so sections already on screen are not swapped for the spinner.
  const { data, loading } = useQuery(PLAYER_STAT_SUMMARY_QUERY, {
    variables: { playerId },
    skip: !playerId,
    notifyOnNetworkStatusChange: false,
  });
  // The cast moves from the generated query type to the card's own shape, in which a stat value
  // may be text. It checks nothing at run time, so the sections still have to cope with odd
  // values.
  const summary = (data?.playerStatSummary ?? null) as PlayerStatSummary | null;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="player-card">
      <CardHeader
        player={summary?.player}
        teamName={summary?.team?.fullName}
        onClose={() => navigation.goBack()}
      />
      {!summary || loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={NAVY_BLUE} testID="player-card-loading" />
        </View>
      ) : (
        <FastScrollView contentContainerStyle={styles.body}>
          <PlayerCardOverSummary key="over" summary={summary} league={league} />
          <PlayerCardSplits key="splits" summary={summary} league={league} />
          <PlayerCardPreform key="preform" summary={summary} league={league} />
        </FastScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MAX_SPACING,
    paddingVertical: DEFAULT_SPACING,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: PHOTO_PLACEHOLDER,
  },
  headerText: { flex: 1, marginLeft: DEFAULT_SPACING },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...playerCardDefaultFont, fontSize: 18, color: MAIN_BLACK, flexShrink: 1 },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: INJURY_PILL_RED,
  },
  pillText: { ...playerCardDefaultFont, fontSize: 10, color: MAIN_WHITE },
  team: { ...playerCardDefaultFont, color: PLAYER_CARD_HEADING_GREY, marginTop: 4 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { paddingBottom: 120 },
});

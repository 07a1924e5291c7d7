/*
 * Shows one game's model picks as a counted sentence, a fixed hint and a table, with a link to the
 * game's screen below. The same market filter drives both views of the picks: the sentence builder
 * takes it raw and converts it itself, while the table is given the converted key. No state is
 * kept here; a press on the link navigates and then records the event.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { SportConfig } from 'helvo-service';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeedStackParamList } from '../../navigation/routeParams';
import { AnalyticsService } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { NAVY_BLUE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { periodMarketKey } from '../Drawer/drawerFields';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { ModelTable } from '../ModelTable/ModelTable';
import { Text } from '../Text/Text';
import { TextRuns } from '../TrendDrawer/TextRuns';
import { topTrendSentence } from '../TrendDrawer/trendTexts';

export interface TopTrendDrawerProps {
  readonly game: EventDisplayProps;
  readonly filterType: string;
  /**
   * Its isCollege flag decides between full and last team names in the sentence; its key and name
   * go into the analytics event.
   */
  readonly currentSportObj: SportConfig;
}

/** The Trending page's panel: how the four pick sources side, and the way to the game. */
export function TopTrendDrawer({ game, filterType, currentSportObj }: TopTrendDrawerProps) {
  const navigation = useNavigation<StackNavigationProp<FeedStackParamList>>();
  const openGame = () => {
    // A missing slug is passed as an empty string and a null league name as undefined, so neither
    // param is ever null.
    navigation.navigate('GameView', {
      slugId: game.slugId ?? '',
      league: game.league?.name ?? undefined,
    });
    // Not awaited, so opening the game does not depend on the tracking call finishing. The || also
    // replaces an empty sport key with 'All', which ?? would let through.
    void AnalyticsService.track('Open Game', {
      screen: 'FeedView - TopTrendDrawer',
      leaguePickerState: currentSportObj.key || 'All',
      league: currentSportObj.name,
    });
  };
  return (
    <View style={styles.block}>
      <TextRuns
        runs={topTrendSentence(game.modelPicks, filterType, game, currentSportObj)}
        style={styles.body}
      />
      <Text style={[styles.body, styles.hint]}>
        Click the Full Summary below to see more analysis
      </Text>
      <ModelTable
        modelPicks={game.modelPicks}
        periodFilter={periodMarketKey(filterType)}
        game={game}
      />
      <Pressable accessibilityRole="link" onPress={openGame} style={styles.link}>
        <Text style={styles.linkText}>View Full Summary Here</Text>
        <MaterialCommunityIcons name="arrow-right" size={16} color={NAVY_BLUE_LIGHT} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  body: { fontSize: 13, color: NAVY_BLUE },
  hint: { marginTop: 15 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: 12, fontFamily: FONTS.bold, color: NAVY_BLUE_LIGHT, marginRight: 4 },
});

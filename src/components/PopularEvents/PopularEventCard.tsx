import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PRESS_DELAY, TEAM_LOGO_PATH } from '../../services';
import type { PopularEventsQuery } from '../../services/graphql/generated/api';
import { getGameProgressAndChannel } from '../../utils/eventDisplay';
import { COMP_GREEN } from '../../utils/palette';
import { CountAnimation } from '../CountAnimation/CountAnimation';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { getTeamLogo } from '../RecommendedBets/recommendedBetsRules';
import { Text } from '../Text/Text';
import { styles } from './PopularEvents.styles';

export type PopularEvent = NonNullable<NonNullable<PopularEventsQuery['popularEvents']>[number]>;

/** Whether the section is on screen; its cards count up only then. */
export const popularEventsVisible = makeVar(false);

const drawVisitors = (count: number) => ({
  count,
  shown: count * 10 + Math.round(Math.random() * 10),
});

/** The badge's count: ten visitors a head, with a random few so the number looks alive. */
function useShownVisitors(visitorCount: number) {
  const [drawn, setDrawn] = useState(() => drawVisitors(visitorCount));
  if (drawn.count !== visitorCount) setDrawn(drawVisitors(visitorCount));
  return drawn.shown;
}

function Team({ event, side }: { event: PopularEvent; side: 'home' | 'away' }) {
  const abbreviation = (side === 'home' ? event.homeTeam : event.awayTeam)?.preferredAbbreviation;
  const logo = getTeamLogo(event, abbreviation, TEAM_LOGO_PATH);
  return (
    <View style={styles.team}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
      <Text style={styles.abbreviation}>{abbreviation ?? '--'}</Text>
    </View>
  );
}

export interface PopularEventCardProps {
  readonly event: PopularEvent;
  readonly onSeeFullAnalysis: (event: PopularEvent) => void;
}

/** A game many users are on, with its visitors counting up once the section is in view. */
export const PopularEventCard = memo(function PopularEventCard({
  event,
  onSeeFullAnalysis,
}: PopularEventCardProps) {
  const visible = useReactiveVar(popularEventsVisible);
  const visitors = useShownVisitors(event.visitorCount ?? 0);
  return (
    <View style={styles.card} testID="popular-event-card">
      <View style={styles.visitors}>
        <View style={styles.badge} testID="visitor-badge">
          <CountAnimation countTo={visitors} isViewable={visible} style={styles.badgeText} />
          <Text style={styles.badgeText}> visiting here</Text>
        </View>
        <View style={styles.trend} testID="visitor-trend">
          <MaterialCommunityIcons name="chart-line" size={18} color={COMP_GREEN} />
          <CountAnimation
            countTo={event.visitorTrend}
            isViewable={visible}
            animationDuration={1500}
            style={styles.trendText}
          />
          <Text style={styles.trendText}>%</Text>
        </View>
      </View>
      <View style={styles.teams}>
        <Team event={event} side="home" />
        <Text style={styles.versus}>VS</Text>
        <Team event={event} side="away" />
      </View>
      <Text numberOfLines={1} style={styles.time} testID="time-line">
        {getGameProgressAndChannel(event)}
      </Text>
      <Pressable
        accessibilityRole="button"
        unstable_pressDelay={PRESS_DELAY}
        onPress={() => onSeeFullAnalysis(event)}
        style={styles.analysis}
      >
        <Text style={styles.analysisText}>See Full Analysis</Text>
      </Pressable>
    </View>
  );
});

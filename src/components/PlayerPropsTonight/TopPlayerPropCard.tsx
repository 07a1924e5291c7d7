import { useReactiveVar } from '@apollo/client/react';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { currentSport, DEFAULT_PLAYER_IMAGE, PRESS_DELAY } from '../../services';
import type { PlayerPropsQuery } from '../../services/graphql/generated/api';
import { getGameProgressAndChannel } from '../../utils/eventDisplay';
import { PlayerCardButton } from '../PlayerCardButton/PlayerCardButton';
import { Text } from '../Text/Text';
import { styles } from './PlayerPropsTonight.styles';

export type TopPlayerProp = NonNullable<
  NonNullable<PlayerPropsQuery['playerPropsTonight']>[number]
>;

/** The player's picture, or the default one when there is none or it fails to load. */
function PlayerPicture({ uri }: { uri: string | null | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri && uri !== failed ? uri : DEFAULT_PLAYER_IMAGE;
  return (
    <Image
      source={{ uri: shown }}
      style={styles.picture}
      onError={() => setFailed(uri ?? null)}
      testID="player-picture"
    />
  );
}

export interface TopPlayerPropCardProps {
  readonly playerProp: TopPlayerProp;
  readonly onSeeFullAnalysis: (playerProp: TopPlayerProp) => void;
  readonly onPlayerCardClick: (playerProp: TopPlayerProp) => void;
}

/** One of the week's most popular player props, leading to the game and the player's card. */
export const TopPlayerPropCard = memo(function TopPlayerPropCard({
  playerProp,
  onSeeFullAnalysis,
  onPlayerCardClick,
}: TopPlayerPropCardProps) {
  const sport = useReactiveVar(currentSport);
  const { player, team, event } = playerProp;
  const cardPlayer = { id: player?.id ?? '', fullName: player?.fullName };
  const onCardOpened = () => onPlayerCardClick(playerProp);
  return (
    <View style={styles.card} testID="top-player-prop-card">
      <View style={styles.player}>
        <PlayerPicture uri={player?.imageUrl} />
        <View style={styles.playerText}>
          <PlayerCardButton player={cardPlayer} sport={sport} analyticTracking={onCardOpened}>
            <Text numberOfLines={1} style={styles.name}>
              {player?.fullName ?? ''}
            </Text>
          </PlayerCardButton>
          <View style={styles.details}>
            <Text style={styles.team}>{`${team?.lastName ?? ''} ${player?.position ?? ''}`}</Text>
            <Text style={styles.prop}>
              {`O/U ${playerProp.bookValue ?? ''} ${playerProp.propAbbreviation ?? ''}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.game}>
        <Text style={styles.teams}>
          {`${event?.awayTeam?.lastName ?? ''} vs ${event?.homeTeam?.lastName ?? ''}`}
        </Text>
        <Text numberOfLines={1} style={styles.time}>
          {event ? getGameProgressAndChannel(event) : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          unstable_pressDelay={PRESS_DELAY}
          onPress={() => onSeeFullAnalysis(playerProp)}
          style={styles.analysis}
        >
          <Text style={styles.analysisText}>See Full Analysis</Text>
        </Pressable>
        <PlayerCardButton
          player={cardPlayer}
          sport={sport}
          analyticTracking={onCardOpened}
          style={styles.matchup}
        >
          <Text style={styles.matchupText}>View Matchup and Trends</Text>
        </PlayerCardButton>
      </View>
    </View>
  );
});

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { SportConfig } from '../../constants/sports';
import type { RootStackParamList } from '../../navigation/routeParams';
import { AnalyticsService } from '../../services';

/** What the button reads of a player. */
export interface PlayerCardPlayer {
  readonly id: string;
  readonly fullName?: string | null;
}

export interface PlayerCardButtonProps {
  readonly player: PlayerCardPlayer;
  /** The player's league: only leagues with player cards open one. */
  readonly sport: Pick<SportConfig, 'name' | 'hasPlayerCards'>;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Sent in place of the button's own event. */
  readonly analyticTracking?: () => void;
}

/** Opens the player's card over the current screen, in the leagues that have player cards. */
export function PlayerCardButton({
  player,
  sport,
  children,
  style,
  analyticTracking,
}: PlayerCardButtonProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const onPress = () => {
    if (!sport.hasPlayerCards) return;
    navigation.navigate('PlayerCardView', { playerId: player.id, league: sport.name });
    if (analyticTracking) {
      analyticTracking();
      return;
    }
    void AnalyticsService.track('Player Card Open', {
      screen: 'PlayerCard',
      tab: 'Summary',
      sport: sport.name,
      player: player.fullName,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && PRESSED]}
    >
      {children}
    </Pressable>
  );
}

const PRESSED = { opacity: 0.5 } as const;

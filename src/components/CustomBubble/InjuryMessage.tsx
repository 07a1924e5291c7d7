import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { MAIN_GREY } from '../../utils/palette';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import type { ChatMessage } from '../MessageList/messageMerges';
import { Text } from '../Text/Text';
import { TimeAgo } from '../TimeAgo/TimeAgo';
import { cardStyles as styles } from './cardStyles';

export type ChatInjury = NonNullable<ChatMessage['injury']>;

/**
 * One frozen object shared by all cards; its empty `imageUrl` leads to the account icon.
 */
const UNKNOWN_PLAYER = Object.freeze({
  firstName: 'Unkown',
  lastName: 'Player',
  position: 'N/A',
  imageUrl: '',
});

/** An injury update in the chat, for reading only: team, player, position and notes. */
export const InjuryMessage = memo(function InjuryMessage({
  injury,
}: {
  injury?: ChatInjury | null;
}) {
  // Without an injury at all the card says so, dated now.
  const [now] = useState(() => new Date().toISOString());
  // Replaces the player only as a whole: one with a null last name keeps the first name and gets
  // an empty last name.
  const player = injury?.player ?? UNKNOWN_PLAYER;
  const team = injury?.team;
  // An injury whose notes are null shows an empty line, not the sentence, which is kept for no
  // injury at all.
  const notes = injury ? (injury.notes ?? '') : 'No injury notes.';
  const picture = player.imageUrl ?? '';
  return (
    <View style={[styles.card, styles.injuryCard]}>
      <View style={styles.injuryTop}>
        {!!team?.imageWebp && (
          <Image source={{ uri: team.imageWebp }} style={styles.teamLogo} contentFit="contain" />
        )}
        <View style={styles.injuryHeading}>
          <Text style={styles.injuryTitle}>{`${team?.lastName ?? ''} Injury Update`}</Text>
          <TimeAgo time={injury ? (injury.newsTime ?? undefined) : now} style={styles.injuryTime} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.injuryBottom}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.playerPicture} contentFit="cover" />
        ) : (
          <View
            style={[styles.playerPicture, styles.playerPlaceholder]}
            testID="player-placeholder"
          >
            <MaterialCommunityIcons name="account" size={28} color={MAIN_GREY} />
          </View>
        )}
        <View style={styles.injuryText}>
          <Text>
            {`${player.firstName ?? ''} ${player.lastName ?? ''} `}
            <Text style={styles.bold}>{player.position ?? ''}</Text>
          </Text>
          <Text style={styles.injuryNotes}>{notes}</Text>
        </View>
      </View>
    </View>
  );
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppTextInput } from '../../components/Text/AppTextInput';
import { Text } from '../../components/Text/Text';
import { betStakeAmount } from '../../services';
import { MAIN_GREY } from '../../utils/palette';
import { FeedStakeBarStyles as styles } from './FeedStakeBar.styles';

const STAKE_DELAY = 250;
const STAKE_LENGTH = 5;

/**
 * The stake text and its writer: the field follows every key, `betStakeAmount` only the last
 * value of a burst. A write still pending when the screen goes away is dropped, so a stake
 * typed before sign-out never reaches the next user.
 */
export function useBetStake() {
  const [betStake, showBetStake] = useState(() => betStakeAmount());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setBetStake = useCallback((stake: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      betStakeAmount(stake);
    }, STAKE_DELAY);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeStakeText = useCallback(
    (text: string) => {
      // The field checks characters, not the number: "1.2.3" stands.
      const stake = text.replace(/[^0-9.]/g, '').slice(0, STAKE_LENGTH);
      showBetStake(stake);
      setBetStake(stake);
    },
    [setBetStake],
  );

  return { betStake, onChangeStakeText };
}

export type FeedStakeBarProps = {
  betStake: string;
  onChangeStakeText: (text: string) => void;
  onFocusStake: () => void;
};

/** The screen's last row: the stake the pick editor starts from. */
export function FeedStakeBar({ betStake, onChangeStakeText, onFocusStake }: FeedStakeBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>Amount you plan to bet:</Text>
      <View style={styles.amount}>
        <Text style={styles.dollar}>$</Text>
        <AppTextInput
          accessibilityLabel="Amount you plan to bet"
          value={betStake}
          placeholder="0.00"
          placeholderTextColor={MAIN_GREY}
          keyboardType="numeric"
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={STAKE_LENGTH}
          onChangeText={onChangeStakeText}
          onFocus={onFocusStake}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/*
 * Draws the pieces around the cards of the picks list: the header with its money figure, the mode
 * switch, the empty message and the error state. They hold no picks of their own; values and
 * callbacks come in as props, and presses go back out through them. Only the error state keeps
 * something, the animated value that turns its icon.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { CLIENT_NAME } from '../../platform/environment';
import { NAVY_BLUE, THUMB_NEUTRAL } from '../../utils/palette';
import { FiniteDateSelector } from '../FiniteDateSelector/FiniteDateSelector';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Text } from '../Text/Text';
import { styles } from './MyPicksList.styles';
import type { DayWindow, MyPicksTotals } from './myPicksSections';

/**
 * `window` is the day on show, and its `startDate` is what the selector displays; `earliest` and
 * `latest` are the bounds it is given, as ISO strings.
 */
export interface StepperProps {
  readonly window: DayWindow;
  readonly earliest: string;
  readonly latest: string;
  readonly loading: boolean;
  readonly onIncreaseDate: () => void;
  readonly onDecreaseDate: () => void;
}

export interface SectionHeaderProps {
  readonly title: string;
  readonly totals: MyPicksTotals;
  /** Past games or a game in progress: the won amount, else the total stake. */
  readonly showWon: boolean;
  /** Past games put the day stepper in place of the title. */
  readonly stepper?: StepperProps | null;
}

/** The day, the window's record and its money figure. */
export function SectionHeader({ title, totals, showWon, stepper }: SectionHeaderProps) {
  // Figure and label follow the same flag and must change together. With 189.72 won and 475
  // staked, the header reads "Win $189.72" when the flag is set and "Total Risk $475.00"
  // otherwise. The won style needs an amount above 0, so "Win $0.00" stays plain.
  const amount = showWon ? totals.wonAmount : totals.totalStake;
  const label = showWon ? 'Win $' : 'Total Risk $';
  return (
    <View style={styles.sectionHeader}>
      {stepper ? (
        <FiniteDateSelector
          style={styles.stepper}
          loading={stepper.loading}
          startDate={stepper.earliest}
          endDate={stepper.latest}
          currentDateOveride={stepper.window.startDate}
          onIncreaseDate={stepper.onIncreaseDate}
          onDecreaseDate={stepper.onDecreaseDate}
        />
      ) : (
        <Text style={styles.headerText}>{title}</Text>
      )}
      <View style={styles.totals}>
        <Text style={styles.headerText}>{totals.recordTitle}</Text>
        <Text style={[styles.headerText, styles.separator]}>|</Text>
        <Text style={[styles.headerText, showWon && amount > 0 && styles.won]}>
          {`${label}${amount.toFixed(2)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The position is the mode value passed to `onSelect`, 0 for the user's picks and 1 for the
 * community's, so reordering the names would change what a press selects.
 */
const MODES = ['My Pick', 'Community'] as const;

/** The switch between the user's picks and the community's, above the first card. */
export function ModeStrip({ mode, onSelect }: { mode: number; onSelect: (mode: number) => void }) {
  // A press on the selected mode is reported too; ignoring it is up to the handler.
  return (
    <View style={styles.strip}>
      {MODES.map((name, index) => (
        <Pressable
          key={name}
          accessibilityRole="tab"
          accessibilityState={{ selected: mode === index }}
          onPress={() => onSelect(index)}
          style={[styles.stripButton, mode === index && styles.stripButtonActive]}
        >
          <Text style={[styles.stripText, mode === index && styles.stripTextActive]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function EmptyPicks() {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="clipboard-text-outline" size={100} color={NAVY_BLUE} />
      <Text style={styles.emptyTitle}>No Games In My Picks</Text>
      <Text style={styles.emptyText}>
        {'Track your picks by clicking the '}
        <MaterialCommunityIcons name="thumb-up-outline" size={18} color={THUMB_NEUTRAL} />
        {' on a bet you like in the Games section.'}
      </Text>
    </View>
  );
}

const SPIN_MS = 3000;
/**
 * React Native's native animation driver does not exist on the web, where the animation has to run
 * in JavaScript.
 */
const USE_NATIVE_DRIVER = CLIENT_NAME !== 'web';

/** "Network Error. Tap to refresh.": a tap turns the icon while the request is asked again. */
export function ErrorState({
  loading,
  refetch,
}: {
  loading: boolean;
  refetch: () => Promise<unknown>;
}) {
  // The lazy initialiser creates one value per mount, so renders during a turn do not reset the
  // icon.
  const [spinValue] = useState(() => new Animated.Value(0));
  useEffect(() => () => spinValue.stopAnimation(), [spinValue]);

  // Each full turn starts the next from 0, and since 0 and 360 degrees look alike the jump is not
  // seen. A stopped animation reports `finished` as false, which ends the loop. `setValue` also
  // stops a running turn, so a second tap does not leave two loops going.
  const startAnimation = (value: Animated.Value) => {
    value.setValue(0);
    Animated.timing(value, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) startAnimation(value);
    });
  };

  // `finally` follows the `catch`, so the icon stops after success and failure alike.
  const retry = () => {
    startAnimation(spinValue);
    refetch()
      // A failed retry leaves the error state up; the user may tap again.
      .catch(() => {})
      .finally(() => spinValue.stopAnimation());
  };

  // Maps progress to an angle: 0.25 of a turn becomes 90 degrees.
  const rotate = spinValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable accessibilityRole="button" onPress={retry} style={styles.error}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name="autorenew" size={60} color={loading ? 'transparent' : NAVY_BLUE} />
      </Animated.View>
      <Text style={styles.errorText}>{loading ? '' : 'Network Error. Tap to refresh.'}</Text>
    </Pressable>
  );
}

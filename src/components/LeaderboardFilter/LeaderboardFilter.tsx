/*
 * Draws a league and a period dropdown, with the dates of the chosen period below. The choice
 * lives in two reactive variables rather than in component state, so other components that read
 * them redraw with it. Each selection follows the same path: read the old value, set the variable,
 * pass the new value to storeVar, then send both values to analytics.
 */
import { useReactiveVar } from '@apollo/client/react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AnalyticsService,
  leaderboardDuration,
  leaderboardLeague,
  storeVar,
  useLeagueOptions,
} from '../../services';
import { getPeriodDateString } from '../../utils/statisticsPeriods';
import { Dropdown } from '../Dropdown/Dropdown';
import { Text } from '../Text/Text';
import { styles } from './LeaderboardFilter.styles';

/**
 * The keys are the values held in leaderboardDuration, and LeaderboardPreview sends them on as a
 * query variable, so renaming one affects more than this list. Only the text is shown.
 */
export const DURATION_OPTIONS = [
  { key: 'DAY', text: 'Day' },
  { key: 'WEEK', text: 'Week' },
  { key: 'MONTH', text: 'Month' },
  { key: 'LIFETIME', text: 'All Time' },
  { key: 'STREAK', text: 'Streak' },
] as const;

// The events name this screen wherever the bar stands, Home included.
const SCREEN = 'LeaderboardView';

export type LeaderboardFilterProps = { customStyle?: StyleProp<ViewStyle> };

/** The league and period of the leaderboard, shared with Home's top pickers and kept on the device. */
export function LeaderboardFilter({ customStyle }: LeaderboardFilterProps) {
  const league = useReactiveVar(leaderboardLeague);
  const duration = useReactiveVar(leaderboardDuration);
  // The entry for all leagues gets the key ANY, the same value onLeague falls back to.
  const leagues = useLeagueOptions({ allKey: 'ANY', allText: 'All Leagues' });

  const onLeague = (option: { key: string | null }) => {
    // An option's key may be null, while the variable needs a value to match against the list, so
    // null becomes ANY.
    const selected = option.key ?? 'ANY';
    // Calling the variable without an argument reads it, and with one sets it. The read has to
    // come first, or the event would report the new league as the previous one.
    const previous = leaderboardLeague();
    leaderboardLeague(selected);
    storeVar(leaderboardLeague, selected);
    AnalyticsService.track('Change Leaderboard League', {
      screen: SCREEN,
      previousLeaguePickerState: previous,
      selectedLeaguePickerState: selected,
    });
  };
  const onDuration = (option: { key: string }) => {
    // Read before the write for the same reason as in onLeague.
    const previous = leaderboardDuration();
    leaderboardDuration(option.key);
    storeVar(leaderboardDuration, option.key);
    AnalyticsService.track('Change Leaderboard Duration', {
      screen: SCREEN,
      previousDurationPickerState: previous,
      selectedDurationPickerState: option.key,
    });
  };

  // A held key that is not in the list gives an index of -1. The period line is left out for
  // LIFETIME; for other periods the key is passed in lower case, WEEK as week, and a missing date
  // string is drawn as empty text.
  return (
    <View style={[styles.bar, customStyle]}>
      <View style={styles.row}>
        <Dropdown
          style={styles.dropdown}
          modalTitle="League"
          items={leagues}
          selectedItemIndex={leagues.findIndex((o) => o.key === league)}
          onSelectItem={onLeague}
          dropdownButtonStyle={styles.button}
          dropdownTextStyle={styles.buttonText}
        />
        <View style={styles.gap} />
        <Dropdown
          style={styles.dropdown}
          modalTitle="Duration"
          items={DURATION_OPTIONS}
          selectedItemIndex={DURATION_OPTIONS.findIndex((o) => o.key === duration)}
          onSelectItem={onDuration}
          dropdownButtonStyle={styles.button}
          dropdownTextStyle={styles.buttonText}
        />
      </View>
      {duration !== 'LIFETIME' && (
        <Text testID="leaderboard-period" style={styles.period}>
          {getPeriodDateString(duration.toLowerCase()) ?? ''}
        </Text>
      )}
    </View>
  );
}

import { useReactiveVar } from '@apollo/client/react';
import type { StyleProp, ViewStyle } from 'react-native';

import { currentSport, feedCurrentPeriodIndex } from '../../services';
import { getSchedule } from '../../utils/schedules';
import { MAIN_WHITE } from '../../utils/palette';
import { StepperRow } from '../FiniteDateSelector/StepperRow';
import { useNextFrame } from '../FiniteDateSelector/useNextFrame';
import { styles } from './CustomTimeSelector.styles';

export type CustomTimeSelectorProps = {
  /** While true the arrows are drawn but do not react. */
  loading?: boolean;
  onDecreaseIndex?: () => void;
  onIncreaseIndex?: () => void;
  style?: StyleProp<ViewStyle>;
};

const PERIOD_LABEL_WIDTH = 98;

/** Steps the feed's schedule period (week, match day) of the current league one entry at a time. */
export function CustomTimeSelector({
  loading = false,
  onDecreaseIndex,
  onIncreaseIndex,
  style,
}: CustomTimeSelectorProps) {
  const sport = useReactiveVar(currentSport);
  const index = useReactiveVar(feedCurrentPeriodIndex);
  const nextFrame = useNextFrame();
  const schedule = getSchedule(sport);
  const lastIndex = schedule.length - 1;

  // A step moves by exactly one entry, onto skipped entries too (skip only matters when the
  // current period is sought).
  const stepBy = (step: 1 | -1, report?: () => void) => () => {
    if (loading) return;
    nextFrame(() => {
      feedCurrentPeriodIndex(index + step);
      report?.();
    });
  };

  return (
    <StepperRow
      label={schedule[index]?.name ?? 'Loading'}
      labelWidth={PERIOD_LABEL_WIDTH}
      unit="period"
      onPrevious={index > 0 ? stepBy(-1, onDecreaseIndex) : null}
      onNext={index < lastIndex ? stepBy(1, onIncreaseIndex) : null}
      iconColor={MAIN_WHITE}
      style={style}
      textStyle={styles.label}
    />
  );
}

import { useReactiveVar } from '@apollo/client/react';
import type { DateTime } from 'luxon';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { feedCurrentDate } from '../../services';
import { getStartDate } from '../../utils/dates';
import { FONT_BLACK } from '../../utils/palette';
import { stepDay, toDateTime, type DateInput } from './daySteps';
import { StepperRow } from './StepperRow';
import { useNextFrame } from './useNextFrame';

export type FiniteDateSelectorProps = {
  /** The first day that may be shown. */
  startDate: DateInput;
  /** The last day that may be shown. */
  endDate: DateInput;
  /** A caller's own date, shown and stepped in place of `feedCurrentDate`, which stays alone. */
  currentDateOveride?: DateInput | null;
  /** While true the arrows are drawn but do not react. */
  loading?: boolean;
  onDecreaseDate?: () => void;
  onIncreaseDate?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
};

const DAY_LABEL_WIDTH = 83;

/** Steps the feed's day (or the caller's) one calendar day at a time between two bounds. */
export function FiniteDateSelector({
  startDate,
  endDate,
  currentDateOveride,
  loading = false,
  onDecreaseDate,
  onIncreaseDate,
  style,
  textStyle,
  iconColor = FONT_BLACK,
}: FiniteDateSelectorProps) {
  const feedDate = useReactiveVar(feedCurrentDate);
  const nextFrame = useNextFrame();
  const overridden = currentDateOveride != null;
  const shown = toDateTime(overridden ? currentDateOveride : feedDate);
  const previous = stepDay(shown, toDateTime(startDate), -1);
  const next = stepDay(shown, toDateTime(endDate), 1);

  const stepTo = (day: DateTime | null, report?: () => void) => {
    if (!day) return null;
    return () => {
      if (loading) return;
      nextFrame(() => {
        if (!overridden) feedCurrentDate(day.toISO() as string);
        report?.();
      });
    };
  };

  return (
    <StepperRow
      label={getStartDate(shown)}
      labelWidth={DAY_LABEL_WIDTH}
      unit="day"
      onPrevious={stepTo(previous, onDecreaseDate)}
      onNext={stepTo(next, onIncreaseDate)}
      iconColor={iconColor}
      style={style}
      textStyle={textStyle}
    />
  );
}

import { useEffect, useState } from 'react';
import type { TextProps } from 'react-native';

import { relativeTime, type MomentInput } from '../../utils/relativeTime';
import { Text } from '../Text/Text';

export type TimeAgoProps = TextProps & {
  /** The moment; a text without offset is read as UTC. */
  time?: MomentInput;
  preText?: string;
  /** How often the phrase is brought up to date, in milliseconds. */
  interval?: number;
};

/** A moment as a phrase relative to now ("5 Minutes Ago"), brought up to date every interval. */
export function TimeAgo({ time, preText = '', interval = 60000, ...textProps }: TimeAgoProps) {
  const [ticks, setTicks] = useState(0);
  // One pending timer at a time: each tick draws again and arms the next.
  useEffect(() => {
    const timer = setTimeout(() => setTicks((count) => count + 1), interval);
    return () => clearTimeout(timer);
  }, [ticks, interval]);
  return <Text {...textProps}>{`${preText}${relativeTime(time, { withoutOffset: 'utc' })}`}</Text>;
}

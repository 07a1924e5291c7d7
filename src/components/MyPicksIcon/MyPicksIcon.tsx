import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MAIN_WHITE } from '../../utils/palette';

export type MyPicksIconProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  opacity?: number;
};

// A clipboard whose check mark is cut out of the board.
const CLIPBOARD =
  'M2 2H4.5V1.2C4.5 0.5 5 0 5.7 0H9.3C10 0 10.5 0.5 10.5 1.2V2H13C14.1 2 15 2.9 15 4V16C15 17.1 14.1 18 13 18H2C0.9 18 0 17.1 0 16V4C0 2.9 0.9 2 2 2ZM6.4 13.6L11.6 8.4L10.4 7.2L6.4 11.2L4.6 9.4L3.4 10.6Z';

/** The My Picks tab icon: a clipboard with a check mark. */
export function MyPicksIcon({
  color = MAIN_WHITE,
  style,
  scale = 1,
  opacity = 1,
}: MyPicksIconProps) {
  return (
    <Svg width={15 * scale} height={18 * scale} viewBox="0 0 15 18" style={style}>
      <Path d={CLIPBOARD} fill={color} fillOpacity={opacity} fillRule="evenodd" />
    </Svg>
  );
}

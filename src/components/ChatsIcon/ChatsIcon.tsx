import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MAIN_WHITE } from '../../utils/palette';

export type ChatsIconProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  opacity?: number;
};

// A bubble with its tail at the lower left; the two text lines are cut out by the even-odd rule.
const BUBBLE =
  'M10.5 3.5H17.5A7 7 0 0 1 24.5 10.5V12.8A7 7 0 0 1 17.5 19.8H9L4.6 24.2C4.2 24.6 3.5 24.4 3.5 23.8V10.5A7 7 0 0 1 10.5 3.5Z' +
  'M9.35 8.2H18.65A1.15 1.15 0 0 1 18.65 10.5H9.35A1.15 1.15 0 0 1 9.35 8.2Z' +
  'M9.4 12.8H12.8A1.2 1.2 0 0 1 12.8 15.2H9.4A1.2 1.2 0 0 1 9.4 12.8Z';

/** The chat bubble of the Chat tab and the game chat bar. */
export function ChatsIcon({ color = MAIN_WHITE, style, scale = 1, opacity = 1 }: ChatsIconProps) {
  return (
    <Svg width={22 * scale} height={22 * scale} viewBox="0 0 28 28" style={style}>
      <Path d={BUBBLE} fill={color} fillOpacity={opacity} fillRule="evenodd" />
    </Svg>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MAIN_WHITE } from '../../utils/palette';

export type ChatsIconProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  opacity?: number;
};

const BUBBLE =
  'M14 3C20.6 3 26 7.5 26 13C26 18.5 20.6 23 14 23C12.6 23 11.3 22.8 10 22.4L4 25L5.6 20C3.4 18.2 2 15.7 2 13C2 7.5 7.4 3 14 3Z';

/** The Chat tab icon: a chat bubble, drawn smaller than its drawing box. */
export function ChatsIcon({ color = MAIN_WHITE, style, scale = 1, opacity = 1 }: ChatsIconProps) {
  return (
    <Svg width={22 * scale} height={22 * scale} viewBox="0 0 28 28" style={style}>
      <Path d={BUBBLE} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}

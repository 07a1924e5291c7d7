import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MAIN_WHITE } from '../../utils/palette';

export type GearIconProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  opacity?: number;
};

const CENTRE = 11;
const OUTER = 11;
const BASE = 8.4;
const TEETH = 8;

const point = (radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  const x = CENTRE + radius * Math.cos(angle);
  const y = CENTRE + radius * Math.sin(angle);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
};

const circle = (radius: number) =>
  `M${CENTRE - radius} ${CENTRE}a${radius} ${radius} 0 1 0 ${radius * 2} 0a${radius} ${radius} 0 1 0 ${-radius * 2} 0Z`;

/** Eight teeth (the first at the top) around a rim, a round hole, and a dot in the hole. */
function gearPath(): string {
  const parts: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const middle = tooth * (360 / TEETH) - 90;
    const start = point(BASE, middle - 13);
    parts.push(
      `${tooth === 0 ? 'M' : 'A'}${tooth === 0 ? '' : `${BASE} ${BASE} 0 0 1 `}${start}`,
      `L${point(OUTER, middle - 8)}`,
      `L${point(OUTER, middle + 8)}`,
      `L${point(BASE, middle + 13)}`,
    );
  }
  parts.push(`A${BASE} ${BASE} 0 0 1 ${point(BASE, -90 - 13)}Z`);
  // With the even-odd rule the hole is cut out and the dot inside it filled again.
  return `${parts.join('')}${circle(5.5)}${circle(2.2)}`;
}

const GEAR = gearPath();

/** The settings gear of the Offers tab, 22 by 22 points times `scale`. */
export function GearIcon({ color = MAIN_WHITE, style, scale = 1, opacity = 1 }: GearIconProps) {
  return (
    <Svg width={22 * scale} height={22 * scale} viewBox="0 0 22 22" style={style}>
      <Path d={GEAR} fill={color} fillOpacity={opacity} fillRule="evenodd" />
    </Svg>
  );
}

import Svg, { Path, type SvgProps } from 'react-native-svg';

import { NAVY_BLUE } from '../../utils/palette';

export type HelvoLogoProps = SvgProps & { color?: string; scale?: number };

// One outline per letter of the wordmark; the counters of "e" and "o" are cut out.
const OUTLINES = [
  'M2 4H9V18C11 16 13.8 15 16.8 15C21.4 15 24 18 24 23V40H17V24.5C17 21.8 15.8 20.5 13.7 20.5C11.2 20.5 9 22.2 9 25.4V40H2Z',
  'M50 29H34.6C35.1 32.4 37.1 34.5 40.1 34.5C42.1 34.5 43.6 33.6 44.6 32L49.8 34C48 37.5 44.5 39.5 40 39.5C33.3 39.5 28.5 34.8 28.5 28C28.5 21.2 33.3 16.5 39.5 16.5C45.8 16.5 50 21 50 27.5ZM34.7 25H44C43.5 22.6 41.8 21.3 39.4 21.3C37 21.3 35.3 22.6 34.7 25Z',
  'M54 4H61V40H54Z',
  'M64 16H71.5L76 32L80.5 16H88L80 40H72Z',
  'M91.3 28A11.75 11.75 0 1 0 114.8 28A11.75 11.75 0 1 0 91.3 28ZM97.5 28A5.55 5.55 0 1 1 108.6 28A5.55 5.55 0 1 1 97.5 28Z',
];

/** The product's wordmark; a size or view box given by the caller wins over the computed one. */
export function HelvoLogo({ color = NAVY_BLUE, scale = 1, ...rest }: HelvoLogoProps) {
  return (
    <Svg
      accessibilityRole="image"
      accessibilityLabel="Helvo"
      width={129 * scale}
      height={46 * scale}
      viewBox="0 0 129 46"
      {...rest}
    >
      {OUTLINES.map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

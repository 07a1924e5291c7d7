/*
 * Draws the intro's pictures as vector shapes, so no image files are needed. Each drawing paints
 * the phone frame first and its content after it, since later SVG shapes cover earlier ones. The
 * exported list pairs a drawing with the size of its own coordinate system, from which a caller
 * can work out a fitting width and height.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  COMP_GREEN,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  MINT_GREEN,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';

/**
 * The size on screen. Coordinates inside a drawing stay in its viewBox units and scale with it.
 */
export type PictureProps = { width: number; height: number };

type Picture = {
  /**
   * Width and height, equal to the drawing's viewBox. A different ratio would leave empty margins
   * around the picture.
   */
  box: readonly [number, number];
  Drawing: (props: PictureProps) => React.JSX.Element;
};

// A phone screen: the frame every intro picture draws on.
function Screen({ height }: { height: number }) {
  // The outer frame runs from 0.5 to 300.5 in a box 301 wide. The inner one leaves 14 on each
  // side: 14 + 273 = 287 = 301 - 14.
  return (
    <>
      <Rect x={0.5} y={0.5} width={300} height={height - 1} rx={28} fill={NAVY_BLUE} />
      <Rect x={14} y={14} width={273} height={height - 28} rx={18} fill={MAIN_LIGHT_GREY} />
    </>
  );
}

/**
 * Draws five dots and lights the first `count`. Centres are 16 apart with a radius of 6, which
 * leaves gaps of 4; from x = 52 they fall at 52, 68, 84, 100 and 116.
 */
function Stars({ x, y, count }: { x: number; y: number; count: number }) {
  return (
    <>
      {Array.from({ length: 5 }, (_, i) => (
        <Circle
          key={i}
          cx={x + i * 16}
          cy={y}
          r={6}
          fill={i < count ? MINT_GREEN : MAIN_LIGHT_GREY}
        />
      ))}
    </>
  );
}

/**
 * Cards start at 44, 156, 268 and 380, and the last ends at 476, inside the screen's edge at 497.
 * The ratings fall from 5 to 2 down the rows.
 */
function Intro1({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 301 511">
      <Screen height={511} />
      {[0, 1, 2, 3].map((row) => (
        <Rect
          key={row}
          x={30}
          y={44 + row * 112}
          width={241}
          height={96}
          rx={10}
          fill={MAIN_WHITE}
        />
      ))}
      {[0, 1, 2, 3].map((row) => (
        <Stars key={row} x={52} y={112 + row * 112} count={5 - row} />
      ))}
      {[0, 1, 2, 3].map((row) => (
        <Rect
          key={row}
          x={52}
          y={62 + row * 112}
          width={150}
          height={12}
          rx={6}
          fill={NAVY_BLUE_LIGHT}
        />
      ))}
    </Svg>
  );
}

/**
 * A large panel with a play mark centred at y = 119, above three cards. Their triangles point at
 * the card's middle: the first card spans 214 to 290 and its tip is at 252.
 */
function Intro2({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 301 506">
      <Screen height={506} />
      <Rect x={30} y={44} width={241} height={150} rx={10} fill={NAVY_BLUE_LIGHT} />
      <Path d="M135 94L175 119L135 144Z" fill={MAIN_WHITE} />
      {[0, 1, 2].map((row) => (
        <Rect
          key={row}
          x={30}
          y={214 + row * 92}
          width={241}
          height={76}
          rx={10}
          fill={MAIN_WHITE}
        />
      ))}
      {[0, 1, 2].map((row) => (
        <Path
          key={row}
          d={`M48 ${236 + row * 92}L72 ${252 + row * 92}L48 ${268 + row * 92}Z`}
          fill={COMP_GREEN}
        />
      ))}
    </Svg>
  );
}

/**
 * Five rows, 90 apart, with a tick in each; the first three ticks are green and the last two grey.
 */
function Intro3({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 301 511">
      <Screen height={511} />
      {[0, 1, 2, 3, 4].map((row) => (
        <Rect
          key={row}
          x={30}
          y={44 + row * 90}
          width={241}
          height={74}
          rx={10}
          fill={MAIN_WHITE}
        />
      ))}
      {[0, 1, 2, 3, 4].map((row) => (
        <Path
          key={row}
          d={`M46 ${82 + row * 90}L56 ${92 + row * 90}L76 ${70 + row * 90}`}
          stroke={row < 3 ? COMP_GREEN : MAIN_LIGHT_GREY}
          strokeWidth={6}
          fill="none"
        />
      ))}
    </Svg>
  );
}

function Intro4({ width, height }: PictureProps) {
  // Bar heights in viewBox units. SVG's y grows downwards, so subtracting from 440 stands them on
  // one base line: the bar of 300 starts at y = 140. That tallest bar, at index 3, is the
  // highlighted one, so the index must follow if the heights change.
  const bars = [120, 210, 160, 300, 250];
  return (
    <Svg width={width} height={height} viewBox="0 0 301 511">
      <Screen height={511} />
      <Rect x={30} y={44} width={241} height={420} rx={10} fill={MAIN_WHITE} />
      {bars.map((bar, i) => (
        <Rect
          key={i}
          x={50 + i * 44}
          y={440 - bar}
          width={28}
          height={bar}
          rx={6}
          fill={i === 3 ? MINT_GREEN : NAVY_BLUE_LIGHT}
        />
      ))}
    </Svg>
  );
}

/** The four intro pictures with the boxes they are fitted into. */
export const INTRO_PICTURES: readonly Picture[] = [
  { box: [301, 511], Drawing: Intro1 },
  { box: [301, 506], Drawing: Intro2 },
  { box: [301, 511], Drawing: Intro3 },
  { box: [301, 511], Drawing: Intro4 },
];

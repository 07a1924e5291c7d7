/*
 * Draws a small game card as SVG to illustrate the help of a feed page. HelpPicture paints the
 * frame and the two sides from SIDES, then adds one part on the right chosen by the page: stars,
 * percentage bars or a line's movement. The numbers shown are fixed examples from the constants
 * here, not live odds. All positions are in one fixed drawing space that the viewBox scales to the
 * available width, so the helpers' coordinates have to fit around each other.
 */
import Svg, { G, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import {
  COMP_GREEN,
  COMP_RED,
  COMP_YELLOW,
  GAME_LINE_CARD_BORDER,
  GAME_LINE_CARD_LABEL_TEXT,
  GAME_LINE_CARD_PROGRESS_BACKGROUND,
  GAME_LINE_CARD_TEAM_NAME,
  GAME_LINE_RATING_NEUTRAL,
  MAIN_WHITE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';
import type { FeedPageHelpKey } from './helpEntries';
import { styles } from './InfoModal.styles';

type Bet = 'spread' | 'moneyline' | 'total';

/**
 * The drawing space, not a size on screen. The same two numbers give the viewBox and the aspect
 * ratio, so the height follows the width without distortion; a new size means moving the
 * coordinates below too.
 */
const WIDTH = 345;
const HEIGHT = 110;

/**
 * Index 0 is the upper row and index 1 the lower, in `names` and `lines` alike. Both strings of a
 * pair serve as React keys, so they must differ.
 */
const SIDES: Record<Bet, { names: [string, string]; lines: [string, string]; label: string }> = {
  spread: { names: ['Giants', 'Eagles'], lines: ['+13', '-13'], label: 'SPREAD' },
  moneyline: { names: ['Giants', 'Eagles'], lines: ['+150', '-170'], label: 'MONEYLINE' },
  total: { names: ['Over', 'Under'], lines: ['O 41', 'U 41'], label: 'TOTAL' },
};

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius to give five tips.
 * Subtracting a quarter turn puts the first tip at the top, as y grows downwards in SVG: for
 * centre 230,78 and radius 8 it lies at 230,70.
 */
function starPoints(cx: number, cy: number, outer: number) {
  const inner = outer * 0.45;
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`;
  }).join(' ');
}

/**
 * Star centres run from x 230 to 318 in steps of 22, so the last star ends near 326, inside the
 * 345 wide card. With `filled` at 3, indexes 0 to 2 are yellow and the other two neutral.
 */
function Stars({ filled }: { filled: number }) {
  return Array.from({ length: 5 }, (_, i) => (
    <Polygon
      key={i}
      points={starPoints(230 + i * 22, 78, 8)}
      fill={i < filled ? COMP_YELLOW : GAME_LINE_RATING_NEUTRAL}
    />
  ));
}

/**
 * The shares are fractions that add up to 1. The two y values are 33 apart, like the rows of the
 * card, and also act as React keys.
 */
const PUBLIC_SHARES = [
  { share: 0.62, y: 45 },
  { share: 0.38, y: 78 },
];

/**
 * A full share would be 70 wide, so 0.62 gives a bar of 43.4 and the label "62%". The text
 * baseline at y + 5 falls on 50 and 83, the baselines of the two names.
 */
function PublicBars() {
  return PUBLIC_SHARES.map(({ share, y }) => (
    <G key={y}>
      <SvgText x={225} y={y + 5} fontSize={13} fill={GAME_LINE_CARD_TEAM_NAME}>
        {`${Math.round(share * 100)}%`}
      </SvgText>
      <Rect x={262} y={y - 4} width={70 * share} height={8} rx={3} fill={NAVY_BLUE_LIGHT} />
    </G>
  ));
}

/**
 * The opening number belongs to the upper side, so it can be compared with lines[0]: a spread goes
 * from +10.5 to +13. Both triangles are drawn for each bet type, the green one pointing up and the
 * red one down.
 */
function Movement({ bet }: { bet: Bet }) {
  const open = bet === 'total' ? 'O 38.5' : bet === 'spread' ? '+10.5' : '+130';
  return (
    <>
      <SvgText x={225} y={50} fontSize={11} fill={GAME_LINE_CARD_LABEL_TEXT}>
        {`Open ${open}`}
      </SvgText>
      <Polygon points="232,70 240,84 224,84" fill={COMP_GREEN} />
      <Polygon points="262,84 270,70 254,70" fill={COMP_RED} />
      <SvgText x={280} y={82} fontSize={13} fill={GAME_LINE_CARD_TEAM_NAME}>
        {SIDES[bet].lines[0]}
      </SvgText>
    </>
  );
}

/** A sketch of a game card showing what the feed page measures for one bet type. */
export function HelpPicture({ page, bet }: { page: FeedPageHelpKey; bet: Bet }) {
  // The row step of 33 is repeated for names, boxes and line texts; all three must change together
  // to stay aligned. The boxes are drawn before the texts because SVG paints later elements on
  // top.
  const { names, lines, label } = SIDES[bet];
  return (
    <Svg
      width="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={[styles.picture, { aspectRatio: WIDTH / HEIGHT }]}
    >
      <Rect
        x={1}
        y={1}
        width={WIDTH - 2}
        height={HEIGHT - 2}
        rx={8}
        fill={MAIN_WHITE}
        stroke={GAME_LINE_CARD_BORDER}
      />
      <SvgText x={15} y={22} fontSize={11} fill={GAME_LINE_CARD_LABEL_TEXT}>
        {label}
      </SvgText>
      {names.map((name, i) => (
        <SvgText key={name} x={15} y={50 + i * 33} fontSize={15} fill={GAME_LINE_CARD_TEAM_NAME}>
          {name}
        </SvgText>
      ))}
      {lines.map((line, i) => (
        <Rect
          key={`box-${line}`}
          x={120}
          y={34 + i * 33}
          width={70}
          height={24}
          rx={4}
          fill={GAME_LINE_CARD_PROGRESS_BACKGROUND}
        />
      ))}
      {lines.map((line, i) => (
        <SvgText
          key={line}
          x={155}
          y={51 + i * 33}
          fontSize={13}
          textAnchor="middle"
          fill={GAME_LINE_CARD_TEAM_NAME}
        >
          {line}
        </SvgText>
      ))}
      {page === 'value' && <Stars filled={bet === 'total' ? 3 : 4} />}
      {page === 'public' && <PublicBars />}
      {page === 'movement' && <Movement bet={bet} />}
    </Svg>
  );
}

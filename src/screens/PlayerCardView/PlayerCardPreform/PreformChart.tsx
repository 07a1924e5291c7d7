/*
 * Draws one stat's line chart as SVG and lays pressable areas over its markers. layOutChart turns
 * the options, the data and the current width into coordinates, and that single result places the
 * labels, axis, line, circles, value texts and press areas, so they stay aligned. The width starts
 * as an estimate and is replaced once the container has been measured, which lays everything out
 * again. The chart keeps no selection: a press only hands the game's index to onSelectGame.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { SCREEN_WIDTH } from '../../../services';
import { MAIN_BLACK, MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../../utils/palette';
import { FONTS } from '../../../utils/fonts';
import { PLAYER_CARD_HEADING_GREY, SPLITS_RULE } from '../playerCardStyles';
import { CHART_HEIGHT, layOutChart } from './chartLayout';
import { tickLines, type ChartOptions, type DataPoint } from './preformData';

const MARKER_RADIUS = 5;
/**
 * The drawn circle is only about 12 across with its stroke, so the press area is made larger and
 * centred on the same point.
 */
const HIT_SIZE = 32;
/**
 * Used for the first render only, before onLayout has reported the real width.
 */
const INITIAL_WIDTH = SCREEN_WIDTH - 40;

/** A game's x-axis label: the opponent in bold black, the date 15 lower in grey. */
export function TickLabel({ text, x, y }: { text: string; x: number; y: number }) {
  // The text has the form "opponent:date", so "@ BUF:Dec 21" gives "@ BUF" and "Dec 21".
  const [opponent, date] = tickLines(text);
  return (
    <>
      <SvgText
        x={x}
        y={y}
        fontSize={10}
        fontFamily={FONTS.bold}
        fontWeight="700"
        fill={MAIN_BLACK}
        textAnchor="middle"
      >
        {opponent}
      </SvgText>
      <SvgText
        x={x}
        y={y + 15}
        fontSize={10}
        fontFamily={FONTS.regular}
        fill={PLAYER_CARD_HEADING_GREY}
        textAnchor="middle"
      >
        {date}
      </SvgText>
    </>
  );
}

export interface PreformChartProps {
  readonly options: ChartOptions;
  readonly data: readonly DataPoint[];
  /**
   * Receives the index into data, which counts games without a value too, not the position among
   * the drawn markers.
   */
  readonly onSelectGame: (index: number) => void;
}

/** The line of one stat over the recent games, with a pressable, labelled marker per game. */
export const PreformChart = memo(function PreformChart({
  options,
  data,
  onSelectGame,
}: PreformChartProps) {
  const [width, setWidth] = useState(INITIAL_WIDTH);
  // Points without a value are left out of layout.points, but each remaining point keeps its index
  // in data. That is why data[p.index] below finds the right game even after a gap.
  const layout = layOutChart(options, data, width);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    // Rounding keeps fractional differences from causing renders: a measured 331.6 becomes 332,
    // and a second report of it changes nothing. A width of 0 is ignored, so the last usable
    // layout stays.
    if (w > 0 && w !== width) setWidth(w);
  };
  return (
    <View style={styles.chart} onLayout={onLayout} testID="preform-chart">
      <Svg width={width} height={CHART_HEIGHT}>
        {layout.yTicks.map((t) => (
          <SvgText
            key={t.value}
            x={layout.plotLeft - 6}
            y={t.y + 4}
            fontSize={10}
            fontFamily={FONTS.bold}
            fill={PLAYER_CARD_HEADING_GREY}
            textAnchor="end"
          >
            {String(t.value)}
          </SvgText>
        ))}
        <Line
          x1={layout.plotLeft}
          x2={width}
          y1={layout.axisY}
          y2={layout.axisY}
          stroke={SPLITS_RULE}
          strokeWidth={1}
        />
        {layout.xTicks.map((t, i) => (
          <TickLabel key={i} text={t.text} x={t.x} y={layout.axisY + 16} />
        ))}
        {layout.path && (
          <Path d={layout.path} stroke={NAVY_BLUE_LIGHT} strokeWidth={2} fill="none" />
        )}
        {layout.points.map((p) => (
          <Circle
            key={p.index}
            cx={p.x}
            cy={p.y}
            r={MARKER_RADIUS}
            fill={MAIN_WHITE}
            stroke={NAVY_BLUE_LIGHT}
            strokeWidth={2}
          />
        ))}
        {layout.points.map((p) => (
          <SvgText
            key={`v${p.index}`}
            x={p.x}
            y={p.y - 10}
            fontSize={10}
            fontFamily={FONTS.bold}
            fontWeight="700"
            fill={NAVY_BLUE_LIGHT}
            textAnchor="middle"
          >
            {String(p.value)}
          </SvgText>
        ))}
      </Svg>
      {layout.points.map((p) => (
        <Pressable
          key={p.index}
          testID={`preform-marker-${p.index}`}
          accessibilityRole="button"
          accessibilityLabel={`${data[p.index].x.replace(':', ' ')}: ${p.value}`}
          onPress={() => onSelectGame(p.index)}
          style={[styles.hit, { left: p.x - HIT_SIZE / 2, top: p.y - HIT_SIZE / 2 }]}
        />
      ))}
    </View>
  );
});

/**
 * The press areas are positioned from the container's top left corner, where the Svg starts as
 * well. Padding on chart would shift the drawing away from them; its margins lie outside the
 * measured width and do no harm.
 */
const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, marginTop: 10, marginHorizontal: 4 },
  hit: { position: 'absolute', width: HIT_SIZE, height: HIT_SIZE, borderRadius: HIT_SIZE / 2 },
});

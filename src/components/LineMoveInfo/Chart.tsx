/*
 * Fetches the line history of a game at the current sportsbook and draws it as a step chart, or
 * shows a message in its place. `useChartLines` settles on one of three states (lines, loading,
 * empty); for lines, `buildChart` turns the records into points, an extent, paths and time ticks.
 * The drawing also needs the plot's width, which is known only after its first layout, so the axis
 * can appear before the path does. The last error-free lines are held in state so that a failed
 * refresh does not blank the chart.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { currentBook } from '../../services';
import { LINES_QUERY } from '../../services/graphql/gameDetail';
import type { LinesQueryQuery } from '../../services/graphql/generated/api';
import { LOCAL_BOOK } from '../../services/graphql/local';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import {
  COMP_GREEN,
  GAME_LINE_CARD_BORDER,
  GAME_LINE_CARD_TIME,
  MAIN_BLACK,
} from '../../utils/palette';
import { APP_FONT_FAMILY } from '../../utils/fonts';
import { Text } from '../Text/Text';
import {
  buildChart,
  CHART,
  pickTypeOf,
  yLabel,
  type ChartPoint,
  type ChartSide,
  type LineRecord,
} from './lineChart';
import { YAxis } from './YAxis';

export interface ChartProps {
  readonly game: EventDisplayProps;
  readonly team: ChartSide;
  readonly filterType: string;
  /**
   * A signal that the screen is refreshing, not the state of this chart: only its change from
   * false to true has an effect, and the "Loading graph..." text follows the query instead.
   */
  readonly loading: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

export const NO_DATA_TEXT =
  'No data for graph. Lines will begin to move closer to the start of the game.';

/**
 * Kept outside the component so that the memoized `YAxis` gets the same objects on each render and
 * can skip its work.
 */
const Y_LABELS = { fill: GAME_LINE_CARD_TIME, fontSize: 12, fontWeight: '500' } as const;
const pointValue = (point: ChartPoint) => point.line;

type Lines = readonly (LineRecord | null)[];

/**
 * The lines of the bet type's period at the current sportsbook. Each time `loading` turns true
 * (a refresh of the live screen) they are asked for again, once.
 */
function useChartLines(game: EventDisplayProps, filterType: string, loading: boolean) {
  // `cache-only` never goes to the network: the query is here to re-render the chart when the
  // cached book changes, with `currentBook()` filling in while the cache has none.
  const local = useQuery(LOCAL_BOOK, { fetchPolicy: 'cache-only' });
  const book = local.data?.currentBook ?? currentBook();
  const pickType = pickTypeOf(filterType);
  const variables = {
    eventId: game.id ?? '',
    books: [book.id],
    period: pickType ? [pickType.linePeriod] : [],
  };
  // `cache-and-network` shows cached lines at once while newer ones are fetched. `errorPolicy:
  // 'all'` lets data and an error arrive together, a case told apart below, and without status
  // notifications a refetch does not pass through a loading state.
  const result = useQuery(LINES_QUERY, {
    variables,
    skip: !pickType,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const { refetch } = result;
  // Starts at the current value, so mounting while the screen is already loading sends no second
  // request beside the query's own.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (loading && !wasLoading.current && pickType) {
      // A failed refresh keeps the chart as it was; the next refresh asks again.
      refetch().catch(() => {});
    }
    // Must come after the check above, which compares with the previous value. For the sequence
    // false, true, true, false, true this gives two refetches.
    wasLoading.current = loading;
  }, [loading, pickType, refetch]);

  // The last good answer of these variables stands while a refetch fails without lines.
  const key = `${game.id}:${book.id}:${pickType?.linePeriod ?? ''}`;
  const answered = (result.data as LinesQueryQuery | undefined)?.lines ?? null;
  // Lines count as good only if there are some and no error came with them.
  const good = answered && answered.length > 0 && !result.error ? answered : null;
  const [shown, setShown] = useState<{ key: string; lines: Lines } | null>(null);
  // Sets state during rendering, so the condition has to turn false once the state is stored;
  // otherwise the component would render without end.
  if (good && (shown?.key !== key || shown.lines !== good)) setShown({ key, lines: good });
  // Lines kept for another game, book or period are ignored, so they never stand in for the ones
  // now asked for.
  const kept = shown?.key === key ? shown.lines : null;

  if (!pickType) return { state: 'empty' as const };
  if (good) return { state: 'lines' as const, lines: good };
  // The kept lines stand in only if the error brought no data. An answer with both data and an
  // error falls through to the empty state.
  if (result.error && !answered && kept) return { state: 'lines' as const, lines: kept };
  if (result.loading && !answered) return { state: 'loading' as const };
  return { state: 'empty' as const };
}

/** The step chart of how the side's line moved, with its value and time axes. */
export function Chart({ game, team, filterType, loading, style, onLayout }: ChartProps) {
  const answer = useChartLines(game, filterType, loading);
  const [width, setWidth] = useState(0);
  const lines = answer.state === 'lines' ? answer.lines : null;
  // `lines` keeps its identity between renders while the answer is the same, so the chart is
  // rebuilt only when an input changes, such as the width going from 0 to its measured value.
  const drawing = useMemo(
    () => (lines ? buildChart(lines, team, filterType, game, width) : null),
    [lines, team, filterType, game, width],
  );

  // The message has the same height of 195 as the chart, so the card does not jump when the state
  // changes.
  if (answer.state !== 'lines') {
    return (
      <View style={[styles.message, style]} onLayout={onLayout}>
        <Text style={styles.messageText}>
          {answer.state === 'loading' ? 'Loading graph...' : NO_DATA_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.area, style]} onLayout={onLayout} testID="line-chart">
      {drawing && (
        <YAxis
          style={styles.yAxis}
          data={drawing.points}
          yAccessor={pointValue}
          min={drawing.extent.min}
          max={drawing.extent.max}
          numberOfTicks={drawing.extent.numberOfTicks}
          contentInset={CHART.inset}
          svg={Y_LABELS}
          formatLabel={yLabel}
        />
      )}
      <View style={styles.plot} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {drawing && width > 0 && (
          <>
            <Svg width={width} height={CHART.height} testID="line-chart-drawing">
              <Path d={drawing.grid} stroke={GAME_LINE_CARD_BORDER} strokeWidth={1} />
              <Path
                testID="line-chart-path"
                d={drawing.line}
                stroke={COMP_GREEN}
                strokeWidth={2.5}
                fill="none"
              />
            </Svg>
            <Svg width={width} height={X_AXIS_HEIGHT}>
              {drawing.xTicks.map((tick) => (
                <SvgText
                  key={tick.value}
                  x={tick.x}
                  y={14}
                  textAnchor="middle"
                  fontFamily={APP_FONT_FAMILY}
                  fill={MAIN_BLACK}
                  fontSize={10}
                >
                  {tick.label}
                </SvgText>
              ))}
            </Svg>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Taken from the area's height of 195, this leaves 150 for the drawing above the time labels.
 */
const X_AXIS_HEIGHT = 45;

const styles = StyleSheet.create({
  area: { flexDirection: 'row', height: 195 },
  message: { height: 195, justifyContent: 'center', alignItems: 'center' },
  messageText: { fontSize: 13, textAlign: 'center', color: GAME_LINE_CARD_TIME },
  yAxis: { height: CHART.height, marginRight: 15 },
  plot: { flex: 1 },
});

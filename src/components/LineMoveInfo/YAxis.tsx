/*
 * Draws value labels beside a chart, on a scale built by `yScale` from the data's range, the tick
 * count and the insets. Rendering goes through two layouts: hidden text reports its widths until
 * `hideText` is set, then the real column reports its height, and only then are the SVG labels
 * drawn. Width, height and `hideText` are the state that moves it from one step to the next, and
 * `hideText` never goes back to false.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { APP_FONT_FAMILY } from '../../utils/fonts';
import { Text } from '../Text/Text';
import { yScale, type Insets } from './lineChart';

export interface YAxisProps<T> {
  readonly data: readonly T[];
  readonly yAccessor: (point: T) => number;
  readonly min: number;
  readonly max: number;
  readonly numberOfTicks: number;
  readonly formatLabel: (value: number, index: number) => string;
  readonly contentInset?: Partial<Insets>;
  readonly svg: { readonly fill: string; readonly fontSize: number; readonly fontWeight: string };
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Rendered inside the `Svg`, so they have to be SVG elements.
   */
  readonly children?: ReactNode;
}

/**
 * The chart's value axis. It first lays its labels out unseen to learn the widest, then draws
 * them in a column that wide; the width is kept for later data, so it measures only once.
 */
function YAxisOf<T>({
  data,
  yAccessor,
  min,
  max,
  numberOfTicks,
  formatLabel,
  contentInset,
  svg,
  style,
  children,
}: YAxisProps<T>) {
  const [height, setHeight] = useState(0);
  const [widthStyle, setWidthStyle] = useState({ width: 0 });
  const [hideText, setHideText] = useState(false);
  // Comes after the hooks, which must run in the same order on each render, and before the minimum
  // and maximum, which would be infinite for no values.
  if (data.length === 0) return <View style={style} />;

  const values = data.map(yAccessor);
  const low = min || Math.min(...values);
  const high = max || Math.max(...values);
  const inset = { top: contentInset?.top ?? 0, bottom: contentInset?.bottom ?? 0 };
  // Takes the height as a parameter because the ticks are already needed for measuring, while the
  // height is still 0.
  const getY = (size: number) => yScale(low, high, numberOfTicks, size, inset);
  const ticks = getY(height).ticks;

  // The column only ever widens, and the last label ends the measuring whether or not it is the
  // widest: with a width of 31 held, a last label 25 wide leaves it at 31 and just sets
  // `hideText`.
  const _onLayoutWidth = (event: LayoutChangeEvent, last: boolean) => {
    const { width } = event.nativeEvent.layout;
    if (width > widthStyle.width) {
      setWidthStyle({ width });
      setHideText(last);
    } else if (last) {
      setHideText(true);
    }
  };
  // Attached only to the final column, so the height stays 0 throughout the measuring.
  const _onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  if (!hideText) {
    return (
      <View style={[style, styles.measuring]}>
        {ticks.map((value, index) => (
          <Text
            key={value}
            style={[styles.measured, { fontSize: svg.fontSize }]}
            onLayout={(event) => _onLayoutWidth(event, index === ticks.length - 1)}
          >
            {formatLabel(value, index)}
          </Text>
        ))}
      </View>
    );
  }
  const { scale } = getY(height);
  return (
    <View style={style}>
      <View style={[styles.area, widthStyle]} onLayout={_onLayout}>
        {height > 0 && (
          <Svg width={widthStyle.width} height={height}>
            {children}
            {ticks.map((value, index) => (
              <SvgText
                key={value}
                x={widthStyle.width / 2}
                y={scale(value)}
                textAnchor="middle"
                fontFamily={APP_FONT_FAMILY}
                alignmentBaseline="middle"
                fill={svg.fill}
                fontSize={svg.fontSize}
                fontWeight={svg.fontWeight}
              >
                {formatLabel(value, index)}
              </SvgText>
            ))}
          </Svg>
        )}
      </View>
    </View>
  );
}

/**
 * `memo` drops the type parameter of a generic component; the cast brings it back, so `yAccessor`
 * is still checked against `data`.
 */
export const YAxis = memo(YAxisOf) as typeof YAxisOf;

const styles = StyleSheet.create({
  // Laid out unseen: each label's width is read, none is shown.
  measuring: { height: 195, alignSelf: 'flex-start' },
  measured: { color: 'transparent', alignSelf: 'flex-start' },
  area: { flexGrow: 1 },
});

/*
 * Draws a bar chart in SVG whose bars glide to their new heights when the data changes. The
 * component scales each amount against the highest one to get target heights, and the tween hook
 * turns those into the heights drawn on each animation frame. Bars and amount labels use the same
 * animated heights, so a label rides on top of its bar.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../ui/themes';
import type { ChartPoint } from '../screens/analytic/chartSeries';

export interface SaleBarChartProps {
  title: string;
  subTitle: string;
  data: readonly ChartPoint[];
  testID?: string;
}

/**
 * The height splits into 22 above for the amount labels, 26 below for the axis texts, and the
 * remaining 240 for the bars.
 */
const CHART_HEIGHT = 288;
const BAR_COLOR = '#4576ff';
const BAR_SHARE = 0.7;
const LABEL_SPACE = 22;
const AXIS_SPACE = 26;
const FIRST_SHOW_MS = 200;
const CHANGE_MS = 800;

/**
 * Fast at first, slow at the end: halfway through the time (t = 0.5) the bar has covered 0.875 of
 * its way.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Heights that move to `targets`: from nothing over 200 ms when the chart first shows, then from
 * wherever they stand over 800 ms at each change.
 */
function useTweened(targets: readonly number[]): number[] {
  const [shown, setShown] = useState<number[]>(() => targets.map(() => 0));
  // Holds the heights last computed, so that a change in mid-animation starts from there without
  // making the effect depend on shown, which changes on every frame.
  const current = useRef(shown);
  const first = useRef(true);
  const key = targets.join(',');

  useEffect(() => {
    // A bar that had no counterpart before grows from zero.
    const from = targets.map((_, i) => current.current[i] ?? 0);
    const duration = first.current ? FIRST_SHOW_MS : CHANGE_MS;
    first.current = false;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      // Capped at 1, so a late frame ends exactly on the target instead of overshooting, and no
      // further frame is requested.
      const t = Math.min(1, (Date.now() - start) / duration);
      const next = targets.map((to, i) => from[i] + (to - from[i]) * easeOut(t));
      current.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the running animation on unmount or before the next one starts, so two loops never
    // write heights at once.
    return () => cancelAnimationFrame(frame);
    // The targets are compared by value: a new list of the same amounts changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Shaped by the targets, not by the state: right after the data grows or shrinks, shown still
  // has the old length until the next frame.
  return targets.map((_, i) => shown[i] ?? 0);
}

/** A card with a title, a grey subtitle and one bar per point, each labelled with its amount in thousands. */
export function SaleBarChart({ title, subTitle, data, testID = 'report.barChart' }: SaleBarChartProps) {
  const width = useWindowDimensions().width - Metrics.baseMargin;
  // An empty list would divide by zero, so the whole width serves as the slot.
  const slot = data.length > 0 ? width / data.length : width;
  const barWidth = slot * BAR_SHARE;
  const plotHeight = CHART_HEIGHT - LABEL_SPACE - AXIS_SPACE;
  // The leading 0 keeps the maximum of an empty list at 0 rather than -Infinity, and the next line
  // then skips the division. With amounts 50 and 100 the targets are 120 and 240.
  const highest = Math.max(0, ...data.map((point) => point.y));
  const heights = useTweened(data.map((point) => (highest > 0 ? (point.y / highest) * plotHeight : 0)));

  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <Svg width={width} height={CHART_HEIGHT} accessibilityLabel={`${title}: ${data.map((point) => `${point.x} ${point.y}k`).join(', ')}`}>
        {data.map((point, i) => {
          // Centres the bar in its slot: with a slot of 50 the bar is 35 wide and starts 7.5 in.
          const x = i * slot + (slot - barWidth) / 2;
          const height = heights[i];
          // SVG y grows downwards, so the top edge moves up as the height grows while the foot
          // stays on the same baseline.
          const top = LABEL_SPACE + plotHeight - height;
          return (
            <Rect key={`bar-${i}`} x={x} y={top} width={barWidth} height={height} rx={5} ry={5} fill={BAR_COLOR} />
          );
        })}
        {data.map((point, i) =>
          point.y > 0 ? (
            <SvgText
              key={`value-${i}`}
              x={i * slot + slot / 2}
              y={LABEL_SPACE + plotHeight - heights[i] - 6}
              fontSize={11}
              fontFamily={Fonts.type.base}
              fill={Colors.black}
              textAnchor="middle"
            >
              {`${point.y}k`}
            </SvgText>
          ) : null,
        )}
        {data.map((point, i) => (
          <SvgText key={`x-${i}`} x={i * slot + slot / 2} y={CHART_HEIGHT - 8} fontSize={12} fontFamily={Fonts.type.base} fill={Colors.gray} textAnchor="middle">
            {point.x}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...ApplicationStyles.borderShadow, backgroundColor: Colors.snow, paddingVertical: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  title: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.black, marginHorizontal: Metrics.baseMargin },
  subTitle: { ...Fonts.style.description, color: Colors.gray, marginHorizontal: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
});

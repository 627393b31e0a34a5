import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { deviceTimeZone } from '@/shell/dates';
import {
  chartTitle,
  VictoryArea,
  VictoryAxis,
  VictoryChart,
  VictoryLabel,
  VictoryScatter,
  VictoryTooltip,
} from './chartKit';
import { progressGraphFrame } from './frames';
import { planSummary, recoverTickTexts, toChartPoints, type ChartPoint } from './graphData';
import type { RenderGraphicProps } from './graphProps';
import { useAppWindow } from '@/shell/helpers/appWindow';
import { fontSizes } from '@/shell/theme';

const ANIMATION_MS = 1000;

// What the library hands a tick label's function props.
type TickLabelProps = {
  x?: number;
  text?: unknown;
  index?: number | string;
  scale?: { x?: (value: unknown) => number };
};

// Every point gets a label slot; without this test the points that carry no bubble would
// show an empty one. The library evaluates a function given as `active` for each label (its
// types admit only a flag); a slot without a place is never drawn, the flyout requires one.
type LabelSlot = { datum?: ChartPoint; x?: number; y?: number };
const onlyBubbles = (({ datum, x, y }: LabelSlot) =>
  Boolean(datum?.bubble) && x != null && y != null) as unknown as boolean;

// The weekly plan as a smooth area with a dot on each point, the start and end dates under
// it and the weights of the first, last and measured points in bubbles that are always shown.
export function PlanChart({
  startDayIsToday,
  goalWeight,
  valuesX,
  startDateGraph,
  dados,
  frame: frameOf = progressGraphFrame,
  width,
  height,
  timeZone,
}: RenderGraphicProps) {
  const theme = useTheme();
  const frame = frameOf(startDayIsToday);
  const window = useAppWindow();
  const zone = timeZone ?? deviceTimeZone();
  const points = useMemo(() => toChartPoints(dados), [dados]);
  const tickTexts = useMemo(
    () => recoverTickTexts(valuesX, startDateGraph, zone),
    [valuesX, startDateGraph, zone],
  );
  const bold = { fontFamily: theme.fonts.bold, fontSize: fontSizes.body, fill: theme.colors.text };
  // A date centred under its point that would run past the chart's side moves in just enough
  // to be whole.
  const chartWidth = width ?? window.width;
  // Where the two dates would not fit side by side under a narrow chart, they get smaller,
  // down to 12: the start date's width and half the end date's before the last point.
  const lastAt = chartWidth - frame.padding.right - frame.roomAfter;
  const startLength = (tickTexts[0] ?? '').length;
  const endLength = valuesX.length > 1 ? (tickTexts[valuesX.length - 1] ?? '').length : 0;
  const fitting = Math.floor((lastAt - 6) / (0.5 * startLength + 0.25 * endLength));
  const dateSize = Math.max(12, Math.min(14, fitting));
  const dates = { ...bold, fontSize: dateSize };
  // Too narrow for both even at 12 (a zoomed page): the end date goes one line lower, and the
  // chart grows by that line.
  const stagger = fitting < 12 && endLength > 0;
  const line = stagger ? Math.ceil(1.5 * dateSize) : 0;
  const lowerEnd = ({ index }: TickLabelProps) =>
    stagger && Number(index) === valuesX.length - 1 ? line : 0;
  const halfOf = (text: unknown) => (String(text ?? '').length * 0.5 * dateSize) / 2;
  const inside = (x: number, half: number) => {
    if (x - half < 0) return half - x;
    if (x + half > chartWidth) return chartWidth - (x + half);
    return 0;
  };
  // The start date also gives way leftwards, as far as the chart's side, where it would run
  // into the end date.
  const edgeShift = ({ x, text, index, scale: scales }: TickLabelProps) => {
    if (x == null || !Number.isFinite(x)) return 0;
    const half = halfOf(text);
    const shift = inside(x, half);
    const lastX = scales?.x?.(valuesX[valuesX.length - 1]);
    if (Number(index) !== 0 || valuesX.length < 2 || lastX == null || stagger) return shift;
    const lastHalf = halfOf(tickTexts[valuesX.length - 1]);
    const lastLeft = lastX + inside(lastX, lastHalf) - lastHalf;
    const overrun = x + shift + half + 6 - lastLeft;
    return overrun > 0 ? shift - Math.min(overrun, x + shift - half) : shift;
  };

  const summary = planSummary(points, tickTexts);

  return (
    // One image for VoiceOver, TalkBack and the browser's readers, named by its summary.
    <View accessible role="img" aria-label={summary} testID="plan-graph-chart">
      <VictoryChart
        {...chartTitle(summary)}
        width={width ?? window.width}
        height={(height ?? frame.height) + line}
        padding={{ ...frame.padding, bottom: frame.padding.bottom + line }}
        domainPadding={{ x: [frame.roomBefore, frame.roomAfter], y: [0, frame.roomAbove] }}
        minDomain={
          goalWeight !== undefined && Number.isFinite(goalWeight) ? { y: goalWeight } : undefined
        }
        scale={{ x: 'time', y: 'linear' }}
        // Points that enter or leave break the library's transitions (bubbles lost, the domain
        // left behind), so a new number of points draws a new chart; other changes animate.
        key={points.length}
        animate={{ duration: ANIMATION_MS, onLoad: { duration: 0 } }}
      >
        <VictoryAxis
          tickValues={valuesX}
          tickFormat={(_tick: unknown, index: number) => tickTexts[index] ?? ''}
          style={{
            axis: { stroke: 'transparent' },
            ticks: { stroke: 'transparent' },
            grid: { stroke: 'transparent' },
            tickLabels: dates,
          }}
          tickLabelComponent={
            <VictoryLabel dx={edgeShift as unknown as number} dy={lowerEnd as unknown as number} />
          }
        />
        <VictoryAxis
          dependentAxis
          tickFormat={() => ''}
          style={{
            axis: { stroke: 'transparent' },
            ticks: { stroke: 'transparent' },
            grid: { stroke: 'transparent' },
            tickLabels: { fill: 'transparent' },
          }}
        />
        <VictoryArea
          data={points}
          interpolation="catmullRom"
          style={{
            data: {
              fill: theme.colors.secondary_light,
              stroke: theme.colors.secondary,
              strokeWidth: 2,
            },
          }}
        />
        <VictoryScatter
          data={points}
          size={5}
          labels={({ datum }: { datum: ChartPoint }) => datum.bubble}
          labelComponent={
            <VictoryTooltip
              active={onlyBubbles}
              renderInPortal={false}
              constrainToVisibleArea
              cornerRadius={6}
              pointerLength={6}
              flyoutPadding={{ top: 4, bottom: 4, left: 8, right: 8 }}
              flyoutStyle={{ fill: theme.colors.shape, stroke: theme.colors.secondary }}
              style={bold}
            />
          }
          style={{
            data: {
              fill: theme.colors.green_chart,
              stroke: theme.colors.shape,
              strokeWidth: 2,
            },
          }}
        />
      </VictoryChart>
    </View>
  );
}

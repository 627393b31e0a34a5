import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { deviceTimeZone } from '@/shell/dates';
import {
  chartTitle,
  VictoryArea,
  VictoryAxis,
  VictoryChart,
  VictoryScatter,
  VictoryTooltip,
} from './chartKit';
import { progressGraphFrame } from './frames';
import { planSummary, recoverTickTexts, toChartPoints, type ChartPoint } from './graphData';
import type { RenderGraphicProps } from './graphProps';
import { useAppWindow } from '@/shell/helpers/appWindow';

const ANIMATION_MS = 1000;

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
  const bold = { fontFamily: theme.fonts.bold, fontSize: 14, fill: theme.colors.text };
  const summary = planSummary(points, tickTexts);

  return (
    // One image for VoiceOver, TalkBack and the browser's readers, named by its summary.
    <View accessible role="img" aria-label={summary} testID="plan-graph-chart">
      <VictoryChart
        {...chartTitle(summary)}
        width={width ?? window.width}
        height={height ?? frame.height}
        padding={frame.padding}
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
            tickLabels: bold,
          }}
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

import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import {
  containerTitle,
  LineSegment,
  VictoryLabel,
  VictoryLegend,
  VictoryPie,
} from '../../chartKit';
import type { ShareItem } from '../calendarLogic';
import { Section, SectionTitle } from '../section';
import { pieGeometry, pieSummary, placeSliceLabels, sliceLabel, type PieGeometry } from './labels';
import { Status, Subtitle } from './styles';
import { colors as themeColors, fontSizes } from '@/shell/theme';

export type ChartType = 'today' | 'last-days' | 'frequencia-alimentar';

export type ChartsPerformanceProps = {
  type: ChartType;
  title: string;
  subtitle?: string;
  status?: string;
  performanceDay: readonly ShareItem[];
  labels: readonly { name: string }[];
};

export const FREQUENCY_FOURTH_COLOR = themeColors.orange_strong;

// Slice colours in list order: good, regular, bad, then not-filled (or, on the test's
// chart, "unbalanced").
export function sliceColors(type: ChartType, colors: { [name: string]: string }): string[] {
  return [
    colors.green_chart,
    colors.orange_chart,
    colors.red_chart,
    type === 'frequencia-alimentar' ? FREQUENCY_FOURTH_COLOR : colors.grey_chart,
  ];
}

type LabelProps = {
  index?: number;
  data?: { y: number; _y?: number }[];
  width?: number;
  height?: number;
  style?: object;
  geometry: PieGeometry;
  outsideColor: string;
};

// A slice label where the placement puts it, from the values drawn at this moment (they change
// while the chart animates); a label moved out of its slice gets a leader line and dark text.
function PieLabel({ geometry, outsideColor, ...props }: LabelProps) {
  const values = (props.data ?? []).map((d) => d._y ?? d.y);
  const label = placeSliceLabels(values, geometry)[props.index ?? 0];
  if (!label) return null;
  const cx = (props.width ?? 0) / 2;
  const cy = (props.height ?? 0) / 2;
  return (
    <>
      {label.leader ? (
        <LineSegment
          x1={cx + label.leader.x1}
          y1={cy + label.leader.y1}
          x2={cx + label.leader.x2}
          y2={cy + label.leader.y2}
          style={{ stroke: outsideColor, strokeWidth: 1 }}
        />
      ) : null}
      <VictoryLabel
        {...props}
        text={label.text}
        x={cx + label.x}
        y={cy + label.y}
        angle={0}
        textAnchor={label.anchor}
        verticalAnchor="middle"
        style={label.inside ? props.style : { ...props.style, fill: outsideColor, strokeWidth: 0 }}
      />
    </>
  );
}

// One of the calendar's pies with its heading and a legend under it.
export function ChartsPerformance({
  type,
  title,
  subtitle,
  status,
  performanceDay,
  labels,
}: ChartsPerformanceProps) {
  const theme = useTheme();
  const colors = sliceColors(type, theme.colors);
  const width = scale(300);
  const rowHeight = scale(26);
  const geometry = pieGeometry(
    performanceDay.map(({ y }) => y),
    {
      radius: scale(115),
      labelRadius: scale(type === 'today' ? 60 : 70),
      fontSize: scale(fontSizes.body),
    },
  );
  const summary = pieSummary(
    title,
    labels.map(({ name }) => name),
    performanceDay.map(({ y }) => y),
  );
  return (
    <Section testID={`chart-${type}`}>
      <SectionTitle>{title}</SectionTitle>
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      {status ? <Status>{` Status: ${status} `}</Status> : null}
      {/* The pie and its legend are one image for a screen reader, named by the slices. */}
      <View accessible role="img" aria-label={summary}>
        <VictoryPie
          {...containerTitle(summary)}
          width={width}
          height={scale(260)}
          radius={geometry.radius}
          padding={scale(10)}
          data={performanceDay.map(({ x, y }) => ({ x, y }))}
          colorScale={colors}
          labels={({ datum }: { datum: ShareItem }) => sliceLabel(datum.y)}
          labelComponent={<PieLabel geometry={geometry} outsideColor={theme.colors.text} />}
          style={{
            labels: {
              fill: theme.colors.shape,
              stroke: themeColors.grey_pale,
              strokeWidth: 0.5,
              fontFamily: theme.fonts.bold,
              fontSize: scale(fontSizes.body),
            },
          }}
          animate={{ duration: 1000, onLoad: { duration: 200 } }}
        />
        <VictoryLegend
          {...containerTitle(`Legenda: ${labels.map(({ name }) => name).join(', ')}`)}
          width={width}
          height={rowHeight * labels.length + scale(10)}
          orientation="vertical"
          gutter={scale(10)}
          rowGutter={0}
          x={scale(20)}
          data={labels.map(({ name }, index) => ({ name, symbol: { fill: colors[index] } }))}
          style={{
            labels: {
              fontFamily: theme.fonts.regular,
              fontSize: scale(fontSizes.caption),
              fill: theme.colors.text,
            },
          }}
        />
      </View>
    </Section>
  );
}

export { DAY_CHART, FREQUENCY_CHART, LAST_DAYS_CHART, lastDaysSubtitle } from './texts';

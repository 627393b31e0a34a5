import React from 'react';
import { useTheme } from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { VictoryLegend, VictoryPie } from '../../chartKit';
import type { ShareItem } from '../calendarLogic';
import { Section, SectionTitle } from '../section';
import { Status, Subtitle } from './styles';

export type ChartType = 'today' | 'last-days' | 'frequencia-alimentar';

export type ChartsPerformanceProps = {
  type: ChartType;
  title: string;
  subtitle?: string;
  status?: string;
  performanceDay: readonly ShareItem[];
  labels: readonly { name: string }[];
};

export const FREQUENCY_FOURTH_COLOR = '#ff6201';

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

// An empty slice carries no label; the others their share in its shortest form ("14.29%").
export const sliceLabel = (y: number) => (y === 0 ? '' : `${y}%`);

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
  return (
    <Section testID={`chart-${type}`}>
      <SectionTitle>{title}</SectionTitle>
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      {status ? <Status>{` Status: ${status} `}</Status> : null}
      <VictoryPie
        width={width}
        height={scale(260)}
        radius={scale(115)}
        padding={scale(10)}
        data={performanceDay.map(({ x, y }) => ({ x, y }))}
        colorScale={colors}
        labels={({ datum }: { datum: ShareItem }) => sliceLabel(datum.y)}
        labelRadius={scale(type === 'today' ? 60 : 70)}
        style={{
          labels: {
            fill: theme.colors.shape,
            stroke: '#f1f1f1',
            strokeWidth: 0.5,
            fontFamily: theme.fonts.bold,
            fontSize: scale(14),
          },
        }}
        animate={{ duration: 1000, onLoad: { duration: 200 } }}
      />
      <VictoryLegend
        width={width}
        height={rowHeight * labels.length + scale(10)}
        orientation="vertical"
        gutter={scale(10)}
        rowGutter={0}
        x={scale(20)}
        data={labels.map(({ name }, index) => ({ name, symbol: { fill: colors[index] } }))}
        style={{
          labels: { fontFamily: theme.fonts.regular, fontSize: scale(12), fill: theme.colors.text },
        }}
      />
    </Section>
  );
}

export { DAY_CHART, FREQUENCY_CHART, LAST_DAYS_CHART, lastDaysSubtitle } from './texts';

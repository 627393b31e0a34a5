/*
 * Draws one pie with its heading, optional subtitle and status, and legend. The shares in
 * performanceDay feed three things: the geometry, the spoken summary and the chart itself. Shares,
 * labels and slice colours are matched by position, so the lists must keep one order.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { PieChart } from '../../charts';
import type { ShareItem } from '../calendarLogic';
import { Section, SectionTitle } from '../section';
import { pieGeometry, pieSummary } from './labels';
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

/**
 * Taken from the theme module and not from the colours handed to sliceColors, so this slice stays
 * the same whatever theme the provider supplies.
 */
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
  // The legend's height grows by one such row per label: four labels ask for 4 * 26 + 10 = 114
  // before scaling.
  const rowHeight = scale(26);
  // One label that does not fit shrinks the whole pie: a radius of 115 becomes 115 * 0.78 = 89.7,
  // with the label radius cut alike and the font size kept.
  const geometry = pieGeometry(
    performanceDay.map(({ y }) => y),
    {
      radius: scale(115),
      labelRadius: scale(type === 'today' ? 60 : 70),
      fontSize: scale(fontSizes.body),
    },
  );
  // Names pair with shares by index; a share of 85.71 is read as "85,71%", and a name whose share
  // is 0 or absent is left out.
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
        <PieChart
          summary={summary}
          width={width}
          pieHeight={scale(260)}
          legendHeight={rowHeight * labels.length + scale(10)}
          geometry={geometry}
          values={performanceDay}
          labels={labels.map(({ name }) => name)}
          sliceColors={colors}
        />
      </View>
    </Section>
  );
}

export { DAY_CHART, FREQUENCY_CHART, LAST_DAYS_CHART, lastDaysSubtitle } from './texts';

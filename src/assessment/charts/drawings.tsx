import React from 'react';
import { useTheme } from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import {
  containerTitle,
  LineSegment,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryLabel,
  VictoryLegend,
  VictoryPie,
} from '../chartKit';
import { placeSliceLabels, sliceLabel } from '../calendar/ChartsPerformance/labels';
import type { BarDrawingProps, PieDrawingProps } from './drawingProps';
import { colors, fontSizes } from '@/shell/theme';

// Every drawing of the chart library, in one module: the browser fetches it (and the library)
// as one chunk of its own once a chart is first shown, so the dashboard's first drawing waits
// for none of it.

const BAR_COLOR = colors.secondary;
const transparent = { stroke: 'transparent' };

// The score as one bar on a fixed 0-100 scale, labelled inside its top by the band's drop.
export function BarDrawing({ percent, label, labelDrop, width, height, summary }: BarDrawingProps) {
  const theme = useTheme();
  const text = {
    fontFamily: theme.fonts.regular,
    fontSize: scale(fontSizes.caption),
    fill: theme.colors.text,
  };
  return (
    <VictoryChart
      {...containerTitle(summary)}
      width={width}
      height={height}
      domain={{ y: [0, 100] }}
      domainPadding={{ x: scale(60) }}
      padding={{ top: scale(20), bottom: scale(30), left: scale(50), right: scale(30) }}
      animate={{ duration: 1000, onLoad: { duration: 200 } }}
    >
      <VictoryAxis tickFormat={() => ''} style={{ axis: transparent, ticks: transparent }} />
      {/* Rounded: mid-animation the library hands in values such as 99.99999999999999. */}
      <VictoryAxis
        dependentAxis
        tickValues={[0, 100]}
        tickFormat={(tick: number) => String(Math.round(tick))}
        style={{ tickLabels: text }}
      />
      <VictoryBar
        data={[{ x: '', y: percent }]}
        barWidth={scale(70)}
        labels={() => label}
        labelComponent={
          <VictoryLabel
            dy={scale(labelDrop)}
            style={{
              // Dark: white on the green bar reads at 2:1, and a low score's label falls below it.
              fill: theme.colors.text_on_green,
              fontFamily: theme.fonts.bold,
              fontSize: scale(fontSizes.lead),
            }}
          />
        }
        style={{ data: { fill: BAR_COLOR } }}
      />
    </VictoryChart>
  );
}

type LabelProps = {
  index?: number;
  data?: { y: number; _y?: number }[];
  width?: number;
  height?: number;
  style?: object;
  geometry: PieDrawingProps['geometry'];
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

// A calendar pie with its legend under it.
export function PieDrawing({
  summary,
  width,
  pieHeight,
  legendHeight,
  geometry,
  values,
  labels,
  sliceColors,
}: PieDrawingProps) {
  const theme = useTheme();
  return (
    <>
      <VictoryPie
        {...containerTitle(summary)}
        width={width}
        height={pieHeight}
        radius={geometry.radius}
        padding={scale(10)}
        data={values.map(({ x, y }) => ({ x, y }))}
        colorScale={[...sliceColors]}
        labels={({ datum }: { datum: { y: number } }) => sliceLabel(datum.y)}
        labelComponent={<PieLabel geometry={geometry} outsideColor={theme.colors.text} />}
        style={{
          labels: {
            fill: theme.colors.shape,
            stroke: colors.grey_pale,
            strokeWidth: 0.5,
            fontFamily: theme.fonts.bold,
            fontSize: scale(fontSizes.body),
          },
        }}
        animate={{ duration: 1000, onLoad: { duration: 200 } }}
      />
      <VictoryLegend
        {...containerTitle(`Legenda: ${labels.join(', ')}`)}
        width={width}
        height={legendHeight}
        orientation="vertical"
        gutter={scale(10)}
        rowGutter={0}
        x={scale(20)}
        data={labels.map((name, index) => ({ name, symbol: { fill: sliceColors[index] } }))}
        style={{
          labels: {
            fontFamily: theme.fonts.regular,
            fontSize: scale(fontSizes.caption),
            fill: theme.colors.text,
          },
        }}
      />
    </>
  );
}

export type AnyDrawingProps =
  ({ chart: 'bar' } & BarDrawingProps) | ({ chart: 'pie' } & PieDrawingProps);

// Either drawing, for the browser's one loader of them all.
export function Drawing(props: AnyDrawingProps) {
  return props.chart === 'bar' ? <BarDrawing {...props} /> : <PieDrawing {...props} />;
}

import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/shell/components/LazyScreen';
import type { BarChartComponent, PieChartComponent, PreloadCharts } from './chartsContract';
import type { AnyDrawingProps } from './drawings';
import { colors } from '@/shell/theme';

// The browser fetches the chart library with the drawings, one chunk for every chart, once the
// first chart is shown: the dashboard is drawn without it. Until it arrives each chart keeps its
// final box, a spinner in it. One loader for every chart, so that after a failed fetch the next
// chart shown fetches it again for all of them (lazyScreen's quiet retry).
const Drawing = lazyScreen<AnyDrawingProps>(
  () => import('./drawings').then((module) => module.Drawing),
  { part: true, placeholder: Placeholder },
);

// The library's <svg> fills its box's width in its own proportions, inline (with the line's few
// pixels under it): an empty <svg> of the same size holds the same box.
function Box({ width, height, busy }: { width: number; height: number; busy: boolean }) {
  return (
    <div style={{ position: 'relative' }} data-testid={busy ? 'chart-loading' : undefined}>
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        style={{ width: '100%', height: '100%' }}
        aria-hidden
      />
      {busy ? (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator color={colors.icon_green} accessibilityLabel="Carregando" />
        </View>
      ) : null}
    </div>
  );
}

function Placeholder(props: AnyDrawingProps) {
  if (props.chart === 'bar') return <Box width={props.width} height={props.height} busy />;
  return (
    <>
      <Box width={props.width} height={props.pieHeight} busy />
      <Box width={props.width} height={props.legendHeight} busy={false} />
    </>
  );
}

export const BarChart: BarChartComponent = (props) => <Drawing chart="bar" {...props} />;
export const PieChart: PieChartComponent = (props) => <Drawing chart="pie" {...props} />;
export const preloadCharts: PreloadCharts = () => Drawing.preload();

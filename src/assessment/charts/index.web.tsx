import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { lazyScreen } from '@/shell/components/LazyScreen';
import type { BarDrawingProps, PieDrawingProps } from './drawingProps';
import { colors } from '@/shell/theme';

// The browser fetches the chart library with the drawings, one chunk for every chart, once the
// first chart is shown: the dashboard is drawn without it. Until it arrives each chart keeps its
// final box, a spinner in it. A failed fetch shows the screen loader's message and retry there.
const drawings = () => import('./drawings');

// The library's <svg> fills its box's width and keeps its own proportions, on an inline line
// that leaves a few pixels under it: the box holds the same.
function Box({ width, height }: { width: number; height: number }) {
  return (
    <View testID="chart-loading" style={{ width: '100%', aspectRatio: width / height }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={colors.icon_green} accessibilityLabel="Carregando" />
      </View>
    </View>
  );
}

export const BarChart = lazyScreen<BarDrawingProps>(
  () => drawings().then((module) => module.BarDrawing),
  { part: true, placeholder: ({ width, height }) => <Box width={width} height={height} /> },
);

export const PieChart = lazyScreen<PieDrawingProps>(
  () => drawings().then((module) => module.PieDrawing),
  {
    part: true,
    placeholder: ({ width, pieHeight, legendHeight }) => (
      <>
        <Box width={width} height={pieHeight} />
        <Box width={width} height={legendHeight} />
      </>
    ),
  },
);

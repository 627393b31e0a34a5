import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { progressGraphFrame } from './frames';
import type { RenderGraphicProps } from './graphProps';
import { useAppWindow } from '@/shell/helpers/appWindow';

// The chart library is the largest part of a graph; the browser fetches it, in a chunk of its
// own, when a graph is first shown. Meanwhile the graph's box is kept, with a spinner in it.
const PlanChart = lazy(() => import('./Chart').then((m) => ({ default: m.PlanChart })));

export function RenderGraphic(props: RenderGraphicProps) {
  const window = useAppWindow();
  const frame = (props.frame ?? progressGraphFrame)(props.startDayIsToday);
  const box = { width: props.width ?? window.width, height: props.height ?? frame.height };
  return (
    <Suspense
      fallback={
        <View
          testID="plan-graph-loading"
          style={{ ...box, alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator color="green" accessibilityLabel="Carregando" />
        </View>
      }
    >
      <PlanChart {...props} />
    </Suspense>
  );
}

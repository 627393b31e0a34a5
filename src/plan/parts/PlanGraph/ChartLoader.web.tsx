import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { PlanChart } from './Chart';
import { progressGraphFrame } from './frames';
import type { RenderGraphicProps } from './graphProps';
import { useAppWindow } from '@/shell/helpers/appWindow';
import { STAGE, useLaterStage } from '@/shell/helpers/laterStage';
import { colors } from '@/shell/theme';

// The browser first paints the rest of the screen with the graph's box (a spinner in it), then
// draws the graph as a later stage: the screen's first paint comes sooner, and neither drawing
// holds the page for 50 ms on a slow phone.
export function RenderGraphic(props: RenderGraphicProps) {
  const window = useAppWindow();
  const ready = useLaterStage(STAGE.charts);
  if (ready) return <PlanChart {...props} />;
  const frame = (props.frame ?? progressGraphFrame)(props.startDayIsToday);
  const box = { width: props.width ?? window.width, height: props.height ?? frame.height };
  return (
    <View
      testID="plan-graph-loading"
      style={{ ...box, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator color={colors.icon_green} accessibilityLabel="Carregando" />
    </View>
  );
}

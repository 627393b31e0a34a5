import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryLabel,
  containerTitle,
} from '../../chartKit';
import { formatPercentLabel, frequencySummary, type Band } from '../result';
import { useAppWindow } from '@/shell/helpers/appWindow';
import { colors, fontSizes } from '@/shell/theme';

export type FrequencyBarProps = {
  percent: number;
  band: Band;
  width?: number;
  height?: number;
};

const BAR_COLOR = colors.secondary;
const transparent = { stroke: 'transparent' };

// The score as one bar on a fixed 0-100 scale, labelled inside its top by the band's drop.
export function FrequencyBar({ percent, band, width, height = scale(250) }: FrequencyBarProps) {
  const theme = useTheme();
  const window = useAppWindow();
  const text = {
    fontFamily: theme.fonts.regular,
    fontSize: scale(fontSizes.caption),
    fill: theme.colors.text,
  };
  const summary = frequencySummary(percent, band);
  // One image for a screen reader, named by the band and the share.
  return (
    <View accessible role="img" aria-label={summary} testID="frequency-bar">
      <VictoryChart
        {...containerTitle(summary)}
        width={width ?? window.width}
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
          labels={() => formatPercentLabel(percent)}
          labelComponent={
            <VictoryLabel
              dy={scale(band.labelDrop)}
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
    </View>
  );
}

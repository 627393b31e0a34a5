import React from 'react';
import { View } from 'react-native';

import { scale } from '@/shell/helpers/scale';
import { BarChart } from '../../charts';
import { formatPercentLabel, frequencySummary, type Band } from '../result';
import { useAppWindow } from '@/shell/helpers/appWindow';

export type FrequencyBarProps = {
  percent: number;
  band: Band;
  /**
   * Without a width the chart takes the whole window's, so a caller inside a narrower box has to
   * pass its own.
   */
  width?: number;
  height?: number;
};

// The score as one bar on a fixed 0-100 scale, labelled inside its top by the band's drop.
export function FrequencyBar({ percent, band, width, height = scale(250) }: FrequencyBarProps) {
  const window = useAppWindow();
  const summary = frequencySummary(percent, band);
  // One image for a screen reader, named by the band and the share, while its drawing arrives too.
  return (
    <View accessible role="img" aria-label={summary} testID="frequency-bar">
      <BarChart
        percent={percent}
        label={formatPercentLabel(percent)}
        labelDrop={band.labelDrop}
        width={width ?? window.width}
        height={height}
        summary={summary}
      />
    </View>
  );
}

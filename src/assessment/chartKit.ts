// The phones draw the self-assessment charts with the SVG port of the chart library, one
// component module at a time.
export { VictoryAxis } from 'victory-native/lib/components/victory-axis';
export { VictoryBar } from 'victory-native/lib/components/victory-bar';
export { VictoryChart } from 'victory-native/lib/components/victory-chart';
export { VictoryLabel } from 'victory-native/lib/components/victory-label';
export { VictoryLegend } from 'victory-native/lib/components/victory-legend';
export { VictoryPie } from 'victory-native/lib/components/victory-pie';
export { LineSegment } from 'victory-native/lib/components/victory-primitives/line-segment';
// The SVG port draws no <title>: the phones read the name of the view around a chart.
export const containerTitle = (_title: string): { containerComponent?: React.ReactElement } => ({});

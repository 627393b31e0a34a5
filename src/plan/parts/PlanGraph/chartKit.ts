// The phones draw the plan graph with the SVG port of the chart library, one component module
// at a time (the package's index brings every chart it has).
export { VictoryArea } from 'victory-native/lib/components/victory-area';
export { VictoryAxis } from 'victory-native/lib/components/victory-axis';
export { VictoryChart } from 'victory-native/lib/components/victory-chart';
export { VictoryLabel } from 'victory-native/lib/components/victory-label';
export { VictoryScatter } from 'victory-native/lib/components/victory-scatter';
export { VictoryTooltip } from 'victory-native/lib/components/victory-tooltip';
// The SVG port draws no <title>: the phones read the name of the view around the chart.
export const chartTitle = (_title: string): { title?: string } => ({});

// The browser build draws the same chart with the DOM version of the library, from the
// packages it draws with rather than the umbrella package.
export { VictoryArea } from 'victory-area';
export { VictoryAxis } from 'victory-axis';
export { VictoryChart } from 'victory-chart';
export { VictoryLabel } from 'victory-core';
export { VictoryScatter } from 'victory-scatter';
export { VictoryTooltip } from 'victory-tooltip';
// The DOM chart names its own <svg role="img"> with a <title>.
export const chartTitle = (title: string): { title?: string } => ({ title });

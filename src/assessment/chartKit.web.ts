// The browser build draws the same charts with the DOM packages of the library.
export { VictoryAxis } from 'victory-axis';
export { VictoryBar } from 'victory-bar';
export { VictoryChart } from 'victory-chart';
export { LineSegment, VictoryLabel } from 'victory-core';
export { VictoryLegend } from 'victory-legend';
export { VictoryPie } from 'victory-pie';

// The browser build draws the same charts with the DOM packages of the library.
import { createElement } from 'react';
import { VictoryContainer } from 'victory-core';

export { VictoryAxis } from 'victory-axis';
export { VictoryBar } from 'victory-bar';
export { VictoryChart } from 'victory-chart';
export { LineSegment, VictoryLabel } from 'victory-core';
export { VictoryLegend } from 'victory-legend';
export { VictoryPie } from 'victory-pie';
// The DOM charts name their own <svg role="img"> with a <title> drawn by their container (a
// legend's own `title` would be a visible heading).
export const containerTitle = (title: string): { containerComponent?: React.ReactElement } => ({
  containerComponent: createElement(VictoryContainer, { title }),
});

// The browser build draws the same chart with the DOM version of the library.
export { VictoryArea, VictoryAxis, VictoryChart, VictoryScatter, VictoryTooltip } from 'victory';

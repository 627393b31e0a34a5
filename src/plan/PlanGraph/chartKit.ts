// The phones draw the plan graph with the SVG port of the chart library.
export {
  VictoryArea,
  VictoryAxis,
  VictoryChart,
  VictoryScatter,
  VictoryTooltip,
} from 'victory-native';

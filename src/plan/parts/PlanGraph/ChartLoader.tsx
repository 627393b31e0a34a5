// The phones have the chart library in their one bundle: the graph is drawn at once.
export { PlanChart as RenderGraphic } from './Chart';

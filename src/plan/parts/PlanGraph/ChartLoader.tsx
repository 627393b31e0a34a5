// The phones draw the graph at once, with the rest of its screen.
export { PlanChart as RenderGraphic } from './Chart';

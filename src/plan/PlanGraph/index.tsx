// The plan graph: the phones draw it at once; the web build fetches the chart library with it
// when a graph is first shown (see ChartLoader).
export { RenderGraphic } from './ChartLoader';
export { cardGraphFrame, progressGraphFrame, type PlanGraphFrame } from './frames';
export type { RenderGraphicProps } from './graphProps';

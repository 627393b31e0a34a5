// The plan graph: the phones draw it at once; the web build draws it just after the first paint
// of its screen (see ChartLoader).
export { RenderGraphic } from './ChartLoader';
export { cardGraphFrame, progressGraphFrame, type PlanGraphFrame } from './frames';
export type { RenderGraphicProps } from './graphProps';

import type { PlanPoint } from '../../calc/planCalc';
import type { PlanGraphFrame } from './frames';

export type RenderGraphicProps = {
  startDayIsToday: boolean;
  // The bottom of the weight axis: the lowest weight of the graph.
  goalWeight: number | undefined;
  valuesX: Date[];
  startDateGraph: string;
  dados: PlanPoint[];
  // The box of the screen that shows it (the progress step's by default); `width` (the
  // window's by default) and `height` override it.
  frame?: (startDayIsToday: boolean) => PlanGraphFrame;
  width?: number;
  height?: number;
  timeZone?: string;
};

import type { PieGeometry } from '../calendar/ChartsPerformance/labels';

// What the chart drawings take, on every platform: the browser fetches them later (with a box
// of their final size in their place), the phones have them at once.
export type BarDrawingProps = {
  percent: number;
  // The bar's own label, and how far under the bar's top it sits.
  label: string;
  labelDrop: number;
  width: number;
  height: number;
  // The name of the image, for the browser's own <svg>.
  summary: string;
};

export type PieDrawingProps = {
  summary: string;
  width: number;
  pieHeight: number;
  legendHeight: number;
  geometry: PieGeometry;
  values: readonly { x: string; y: number }[];
  labels: readonly string[];
  sliceColors: readonly string[];
};

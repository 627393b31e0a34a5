import type { ComponentType } from 'react';

import type { BarDrawingProps, PieDrawingProps } from './drawingProps';

// The charts of the assessment screens and cards, drawn by the chart library.
export type BarChartComponent = ComponentType<BarDrawingProps>;
export type PieChartComponent = ComponentType<PieDrawingProps>;

// Fetches the charts' code ahead where it comes apart from the screens (the browser), so a chart
// opened later is drawn at once; elsewhere it is already here.
export type PreloadCharts = () => Promise<void>;

// The phones draw the charts at once, with the rest of their screen. (A .tsx, as the browser's
// variant is: Metro tries both platforms of one extension before it tries the next extension.)
import type { BarChartComponent, PieChartComponent, PreloadCharts } from './chartsContract';
import { BarDrawing, PieDrawing } from './drawings';

export const BarChart: BarChartComponent = BarDrawing;
export const PieChart: PieChartComponent = PieDrawing;
export const preloadCharts: PreloadCharts = () => Promise.resolve();

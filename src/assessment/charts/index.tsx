// The phones draw the charts at once, with the rest of their screen. (A .tsx, as the browser's
// variant is: Metro tries both platforms of one extension before it tries the next extension.)
export { BarDrawing as BarChart, PieDrawing as PieChart } from './drawings';

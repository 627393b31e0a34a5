import type { ReactElement } from 'react';

// What the graph's drawing carries as its own name, besides the view around it.
export type ChartTitle = (props: { text: string }) => ReactElement | null;

// The SVG element's size for a drawing laid out `width` × `height`.
export type SvgBox = (
  width: number,
  height: number,
) => { width: number | string; height?: number; viewBox?: string; style?: object };

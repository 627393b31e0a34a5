import type { ReactElement } from 'react';

// What the graph's drawing carries as its own name, besides the view around it.
export type ChartTitle = (props: { text: string }) => ReactElement | null;

import type { ChartTitle as ChartTitleType, SvgBox } from './chartFrameContract';

// The phones' SVG has no <title>: VoiceOver and TalkBack read the name of the view around it.
export const ChartTitle: ChartTitleType = () => null;

// The phones draw the graph at the size it was laid out for.
export const svgBox: SvgBox = (width, height) => ({ width, height });

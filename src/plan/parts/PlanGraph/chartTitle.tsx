import type { ChartTitle as ChartTitleType } from './chartTitleContract';

// The phones' SVG has no <title>: VoiceOver and TalkBack read the name of the view around it.
export const ChartTitle: ChartTitleType = () => null;

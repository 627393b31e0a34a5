import React from 'react';

import type { ChartTitle as ChartTitleType } from './chartTitleContract';

// In the browser the drawing also names itself with a <title>, which a pointer resting on the
// graph shows.
export const ChartTitle: ChartTitleType = ({ text }) => <title>{text}</title>;

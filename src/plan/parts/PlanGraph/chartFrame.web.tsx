import React from 'react';

import type { ChartTitle as ChartTitleType, SvgBox } from './chartFrameContract';

// In the browser the drawing also names itself with a <title>, which a pointer resting on the
// graph shows.
export const ChartTitle: ChartTitleType = ({ text }) => <title>{text}</title>;

// A page box narrower than the width the graph was laid out for (a narrow or zoomed page)
// shows the whole drawing scaled down to its width, never wider; with the 2 px above and below
// it that the web's graph has always had.
export const svgBox: SvgBox = (width, height) => ({
  width,
  height,
  viewBox: `0 0 ${width} ${height}`,
  style: { display: 'block', width: '100%', height: 'auto', maxWidth: width, marginVertical: 2 },
});

/*
 * Draws one small calendar icon from fixed shapes, coloured from the shared menu palette and open
 * to a caller's overrides.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ICON } from './palette';

// The week icon: a calendar page with a leaf, drawn on a 24-unit grid in a 25 by 25 box.
export function WeekIcon(props: SvgProps) {
  // The green header is painted over the page and repeats its left and right edges, 2.5 and 21.5,
  // and its corner radius of 3; resize them together.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="icon-week" {...props}>
      <Rect x={2.5} y={4} width={19} height={18} rx={3} fill={ICON.white} stroke={ICON.darkGreen} strokeWidth={1.6} />
      <Path d="M2.5 7 a 3 3 0 0 1 3 -3 h13 a 3 3 0 0 1 3 3 v2.5 h-19 z" fill={ICON.green} />
      <Path d="M7.5 2 v4 M16.5 2 v4" stroke={ICON.darkGreen} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={7} cy={13} r={1.2} fill={ICON.green} />
      <Circle cx={12} cy={13} r={1.2} fill={ICON.green} />
      <Circle cx={17} cy={13} r={1.2} fill={ICON.orange} />
      <Circle cx={7} cy={17.5} r={1.2} fill={ICON.green} />
      <Path d="M12 20 c 0 -3.5 2.5 -5 6 -5 c 0 3.5 -2.5 5 -6 5 z" fill={ICON.darkGreen} />
    </Svg>
  );
}

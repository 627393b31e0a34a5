/*
 * Draws the icon of one body measure inside a frame of fixed size. Five kinds take a glyph from
 * the icon font, and the abdomen gets its own SVG drawing in the same colour.
 */
import MaterialCommunityIcons from '@/shell/icons/MaterialCommunityIcons';
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { scale } from '@/shell/helpers/scale';
import { IconFrame } from './styles';
import { colors } from '@/shell/theme';

export type MeasureKind = 'peso' | 'abdomem' | 'cintura' | 'quadril' | 'peitoral' | 'panturrilha';

/**
 * Excluding the abdomen makes the compiler demand a glyph for each other kind, so a new kind fails
 * to build until it is mapped here.
 */
const GLYPHS: Record<
  Exclude<MeasureKind, 'abdomem'>,
  keyof typeof MaterialCommunityIcons.glyphMap
> = {
  peso: 'scale-bathroom',
  cintura: 'human-female',
  quadril: 'human-male',
  peitoral: 'arm-flex',
  panturrilha: 'foot-print',
};

const ICON_COLOR = colors.grey_chart;

// A belly with a measuring tape across it, drawn in paths and clipped to its frame.
function AbdomenDrawing({ size }: { size: number }) {
  // The paths are drawn in a 30 by 30 viewBox, so shape, stroke and dashes all scale together with
  // the size.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Defs>
        <ClipPath id="abdomen-frame">
          <Rect x="0" y="0" width="30" height="30" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#abdomen-frame)" fill="none" stroke={ICON_COLOR} strokeWidth={1.8}>
        <Path d="M8 2 C6 9 4 14 6 21 C7 25 9 28 10 30" />
        <Path d="M22 2 C24 9 26 14 24 21 C23 25 21 28 20 30" />
        <Path d="M15 17 a1 1 0 1 0 0.1 0" />
        <Path d="M4 13 C11 16 19 16 26 13" strokeDasharray="2 1.5" />
      </G>
    </Svg>
  );
}

export function MeasureIcon({ kind }: { kind: MeasureKind }) {
  const size = scale(30);
  // The waist glyph is drawn at scale(28), the smaller of width and height, in a frame that keeps
  // the common height.
  const width = kind === 'cintura' ? scale(28) : size;
  return (
    <IconFrame frameWidth={width} frameHeight={size} testID={`measure-icon-${kind}`}>
      {kind === 'abdomem' ? (
        <AbdomenDrawing size={size} />
      ) : (
        <MaterialCommunityIcons
          name={GLYPHS[kind]}
          size={Math.min(width, size)}
          color={ICON_COLOR}
        />
      )}
    </IconFrame>
  );
}

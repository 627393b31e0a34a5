import styled from 'styled-components/native';

import { InView } from '@/shell/components/InView';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { space } from '@/shell/theme';

export const ContainerReceita = styled.Pressable`
  width: 32%;
  min-height: ${scale(byPlatform({ android: 195, ios: 170 }))}px;
  margin-bottom: ${scale(space.sm)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

// The picture's square, drawn at its size before the picture itself comes near the screen.
export const ContainerImg = styled(InView)`
  width: 100%;
  aspect-ratio: 1;
  overflow: hidden;
  border-top-left-radius: 9px;
  border-top-right-radius: 9px;
  background-color: ${({ theme }) => theme.colors.border_light};
`;

export const RecipieImage = styled.Image`
  width: 100%;
  height: 100%;
`;

export const TILE_TITLE_SIZE = scale(byPlatform({ android: 12, ios: 10 }));

// The smallest a tile's title gets: below it a long word breaks at its syllables instead.
export const TILE_TITLE_FLOOR = 12;
// The widest a glyph of the regular font runs, as a share of the font size; generous.
const GLYPH_WIDTH = 0.7;

// The size at which the longest word of `title` fits the tile's text width whole, at most the
// usual size and never below the floor.
export function tileTitleSize(title: string, textWidth: number): number {
  const longest = Math.max(0, ...title.split(/\s+/).map((word) => [...word].length));
  if (longest === 0 || textWidth <= 0) return TILE_TITLE_SIZE;
  const fits = Math.floor(textWidth / (longest * GLYPH_WIDTH));
  return Math.max(TILE_TITLE_FLOOR, Math.min(TILE_TITLE_SIZE, fits));
}

// "m" and "w" run wider than the rest.
const WIDE_GLYPH = /[mwMW]/;

// Whether a word of `title` would still run past the text width at `size`.
export function tileTitleOverflows(title: string, textWidth: number, size: number): boolean {
  const widthOf = (word: string) =>
    [...word].reduce((sum, c) => sum + (WIDE_GLYPH.test(c) ? 1 : GLYPH_WIDTH), 0) * size;
  return textWidth > 0 && title.split(/\s+/).some((word) => widthOf(word) > textWidth);
}

export const TILE_TITLE_PADDING = scale(5);

export const TitleReceita = styled.Text`
  padding: ${TILE_TITLE_PADDING}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${TILE_TITLE_SIZE}px;
  color: ${({ theme }) => theme.colors.text};
`;

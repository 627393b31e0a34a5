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

// On a narrow window a tile's words would not fit its third of the width whole.
export function tileTitleSize(windowWidth: number): number {
  return Math.min(TILE_TITLE_SIZE, Math.floor(windowWidth / 26));
}

export const TitleReceita = styled.Text`
  padding: ${scale(5)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${TILE_TITLE_SIZE}px;
  color: ${({ theme }) => theme.colors.text};
`;

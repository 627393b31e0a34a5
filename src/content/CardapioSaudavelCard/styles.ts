/*
 * Styles the inside of the menu card: a heading above a sideways strip of tiles, each with its
 * label and text centred. Font sizes choose the platform's value first and then scale it.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 16, ios: 13 }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: left;
`;

/**
 * `flexGrow` stretches the content to the strip's full width, so `space-between` can spread tiles
 * that fit; wider content simply scrolls.
 */
export const Tiles = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, justifyContent: 'space-between' },
})`
  margin-top: ${scale(8)}px;
`;

export const Tile = styled.View`
  align-items: center;
  padding: 0 ${scale(4)}px;
`;

export const TileLabel = styled.Text`
  margin-top: ${scale(4)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 14, ios: 11 }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * The fixed width makes a long meal text wrap instead of widening its tile.
 */
export const TileText = styled.Text`
  width: ${scale(100)}px;
  margin-top: ${scale(2)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: 12, ios: 10 }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

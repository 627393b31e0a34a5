/*
 * Styles the recipes card's heading and its row of tiles. cardTile is a plain style object, not a
 * styled component, because it is handed to ReceitaItem as containerStyle.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const TitleContent = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.lead, ios: fontSizes.small }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: left;
`;

/**
 * The gap alone spaces the tiles, and the minimum height holds the row open even when it has no
 * tiles.
 */
export const ContentOptionScroll = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { gap: scale(8) },
})`
  min-height: ${scale(150)}px;
  margin-top: ${scale(space.s)}px;
`;

// Laid over the recipe tile: narrower than on the recipe screens, side by side in one row.
export const cardTile = StyleSheet.create({
  tile: {
    width: 120,
    maxWidth: 120,
    minHeight: scale(byPlatform({ android: 180, ios: 150 })),
    marginBottom: 0,
  },
}).tile;

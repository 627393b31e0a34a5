/*
 * Styles the weekday heading and the sideways row of meal tiles. Sizes are worked out once, when
 * the module loads, while fonts and colors are read from the theme at each render.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.lead, ios: fontSizes.small }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: left;
`;

/**
 * With flexGrow the content fills at least the width of the row, so space-between can spread the
 * tiles apart; when they need more room than that, the row scrolls.
 */
export const Tiles = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, justifyContent: 'space-between' },
})`
  margin-top: ${scale(space.s)}px;
`;

export const Tile = styled.View`
  align-items: center;
  padding: 0 ${scale(space.xxs)}px;
`;

export const TileLabel = styled.Text`
  margin-top: ${scale(space.xxs)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.body, ios: fontSizes.tiny }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * The fixed width makes a long meal wrap onto more lines instead of widening its tile.
 */
export const TileText = styled.Text`
  width: ${scale(100)}px;
  margin-top: ${scale(space.xxxs)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: fontSizes.caption, ios: fontSizes.micro }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

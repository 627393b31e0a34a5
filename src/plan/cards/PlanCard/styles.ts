/*
 * Gives a card its centred message area: a content box, two bold text styles and a full-width slot
 * for a button. Scaled sizes are worked out once, when the module loads, while fonts and colours
 * are read from the theme at render.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

/**
 * A minimum rather than a fixed height, so longer text makes the box grow.
 */
export const Content = styled.View`
  min-height: ${scale(150)}px;
  align-items: center;
  justify-content: center;
`;

export const MessageTitle = styled.Text`
  margin-bottom: ${scale(space.xs)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(byPlatform({ android: fontSizes.title, ios: fontSizes.subtitle }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const MessageLine = styled.Text`
  margin-bottom: ${scale(space.xxs)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(byPlatform({ android: fontSizes.bodyPlus, ios: fontSizes.body }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const ButtonSlot = styled.View`
  width: 100%;
  margin-top: ${scale(space.m)}px;
`;

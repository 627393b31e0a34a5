/*
 * Lays out the fasting card's texts and the area around its stopwatch. Sizes are fixed when the
 * module loads, and some differ by platform; fonts and colours come from the theme at render.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

/**
 * Puts the start and end times at opposite edges of one row.
 */
export const Times = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${scale(space.s)}px;
`;

/**
 * Shared by the times and the days, so all three keep one size.
 */
export const Line = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(byPlatform({ android: fontSizes.small, ios: fontSizes.caption }))}px;
  color: ${({ theme }) => theme.colors.text};
  margin-top: ${scale(space.xxs)}px;
`;

export const Empty = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: fontSizes.bodyPlus, ios: fontSizes.small }))}px;
  color: ${({ theme }) => theme.colors.text_light};
  margin-top: ${scale(space.s)}px;
`;

// The stopwatch's area: pressing it does nothing.
export const StopwatchArea = styled.Pressable``;

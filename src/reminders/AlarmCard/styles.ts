/*
 * Lays out the text of an alarm card: a title and line on water, a heading row, the wrapping alarm
 * entries and the text for an empty card. Sizes pass through `scale` once, when the module loads,
 * while fonts and colours are read from the theme at render, so these components need a theme
 * provider above them.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

export const WaterTitle = styled.Text`
  margin-top: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const WaterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AlarmsHeading = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${scale(10)}px;
`;

export const HeadingText = styled.Text`
  margin-left: ${scale(6)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Wrapping lets entries that don't fit the card's width continue on the next line; the gap between
 * neighbours comes from each entry's own right margin.
 */
export const Alarms = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${scale(4)}px;
`;

export const AlarmEntry = styled.Text`
  margin-right: ${scale(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Empty = styled.Text`
  margin-top: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

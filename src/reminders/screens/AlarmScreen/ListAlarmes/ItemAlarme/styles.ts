/*
 * Lays out one row of the alarm list: the label and the close icon take their own width, and the
 * time box between them stretches over the rest.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${scale(space.s)}px 0;
`;

// Its column's width, or its words' where a zoomed page makes them wider: never wrapped.
export const Label = styled.Text`
  margin-left: ${scale(space.sm)}px;
  min-width: ${scale(80)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The fixed height keeps the box the same size, and as easy to press, while its time is empty.
 */
export const TimeBox = styled.TouchableOpacity`
  flex: 1;
  height: ${scale(36)}px;
  justify-content: center;
  align-items: center;
  margin: 0 ${scale(space.m)}px;
  border-width: 1px;
  border-radius: ${scale(8)}px;
  border-color: ${({ theme }) => theme.colors.text_light};
`;

export const TimeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.bodyPlus)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Padding widens the touch area around the small icon.
 */
export const Close = styled.TouchableOpacity`
  padding: ${scale(space.xxs)}px;
`;

/*
 * Styles the card's body: a centred area for the graph or the messages, and a slot for the button.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

/**
 * The height is a minimum, so short messages keep the card's size and a taller graph can stretch
 * it.
 */
export const Content = styled.View`
  min-height: ${scale(150)}px;
  align-items: center;
  justify-content: center;
`;

export const MessageTitle = styled.Text`
  margin-bottom: ${scale(6)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(byPlatform({ android: 20, ios: 18 }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const MessageLine = styled.Text`
  margin-bottom: ${scale(4)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(byPlatform({ android: 15, ios: 14 }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * Content centres its children, so without the full width this slot would shrink to its button.
 */
export const ButtonSlot = styled.View`
  width: 100%;
  margin-top: ${scale(12)}px;
`;

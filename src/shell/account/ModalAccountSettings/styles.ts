/*
 * Styled elements for a full-width sheet with a heading and pressable rows. Sizes go through
 * `scale` once, at module load; colours and fonts are read from the theme at each render, so a
 * ThemeProvider must sit above.
 */
import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';
import { fontSizes, space } from '../../theme';

export const Sheet = styled.View`
  flex: 1;
  width: 100%;
  padding: ${scale(space.giant)}px ${scale(space.xxl)}px ${scale(space.xxxl)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

/**
 * Without `flex-start` the touchable would stretch across the sheet's width and take presses
 * beside its content.
 */
export const BackButton = styled.TouchableOpacity`
  align-self: flex-start;
  padding: ${scale(space.xxs)}px;
`;

export const Title = styled.Text`
  margin: ${scale(space.l)}px 0 ${scale(space.xxl)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${scale(space.m)}px 0;
`;

export const RowText = styled.Text`
  margin-left: ${scale(space.s)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

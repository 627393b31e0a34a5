/*
 * Lays out a form field's wrapper and its validation message.
 */
import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';
import { fontSizes, space } from '../../theme';

export const Container = styled.View``;

/**
 * The negative top margin pulls the message into the input's own bottom margin.
 */
export const Error = styled.Text`
  margin-top: -${scale(5)}px;
  margin-bottom: ${scale(space.sm)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.red_chart};
`;

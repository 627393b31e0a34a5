/*
 * Frames a form field and styles its message, whose negative top margin pulls it into the input's
 * bottom gap.
 */
import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';

export const Container = styled.View``;

export const Error = styled.Text`
  margin-top: -${scale(5)}px;
  margin-bottom: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.red_chart};
`;

/*
 * Styles the notice as small text in the theme's red_chart colour.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

export const Notice = styled.Text`
  margin-top: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.red_chart};
`;

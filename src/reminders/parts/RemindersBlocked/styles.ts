/*
 * One small warning text in the theme's red, which needs a ThemeProvider above it for font and
 * colour.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const Notice = styled.Text`
  margin-top: ${scale(space.sm)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.red_chart};
`;

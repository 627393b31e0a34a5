/*
 * Styles the line shown in place of the table, with no top-to-bottom symmetry: its padding is
 * smaller above than below.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const EmptyNote = styled.Text`
  padding: ${scale(space.xxs)}px ${scale(space.s)}px ${scale(space.s)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/*
 * Styles the text shown when the measurement card has no columns; needs a `ThemeProvider`.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

export const EmptyNote = styled.Text`
  padding: ${scale(4)}px ${scale(8)}px ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/*
 * Styles the two optional centred lines under a pie's heading, alike in size and colour; the
 * status is semibold where the subtitle is bold.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes } from '@/shell/theme';

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Status = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

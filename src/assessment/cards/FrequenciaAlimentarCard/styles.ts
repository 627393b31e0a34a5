import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// One level above the cards below it, so that its help bubble is drawn over them.
export const Raised = styled.View`
  z-index: 1;
`;

export const Empty = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: ${scale(space.sm)}px;
`;

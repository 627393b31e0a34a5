import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

// Shown for the one frame before the wizard reports its first step.
export const Fallback = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
`;

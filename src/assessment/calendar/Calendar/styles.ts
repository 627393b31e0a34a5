import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  width: 100%;
  align-items: center;
  padding: ${scale(10)}px 0;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-bottom: ${scale(8)}px;
`;

export const Legend = styled.View`
  width: 100%;
  padding: 0 ${scale(20)}px;
`;

export const LegendRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LegendText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

export const Hint = styled.Text`
  margin-top: ${scale(4)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

export const Days = styled.View`
  width: 100%;
  padding: 0 ${scale(30)}px;
`;

export const TimeHeading = styled.Text`
  margin-top: ${scale(16)}px;
  margin-bottom: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const TimeBox = styled.TouchableOpacity`
  width: ${scale(160)}px;
  padding: ${scale(14)}px;
  align-items: center;
  border-width: 2px;
  border-radius: ${scale(10)}px;
  border-color: ${({ theme }) => theme.colors.border};
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const TimeText = styled.Text<{ empty: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(22)}px;
  color: ${({ theme, empty }) => (empty ? theme.colors.text_light : theme.colors.text)};
`;

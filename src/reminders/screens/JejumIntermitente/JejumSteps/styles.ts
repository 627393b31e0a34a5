import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const Hint = styled.Text`
  margin-top: ${scale(space.xxs)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

export const Days = styled.View`
  width: 100%;
  padding: 0 ${scale(space.xxxl)}px;
`;

export const TimeHeading = styled.Text`
  margin-top: ${scale(space.l)}px;
  margin-bottom: ${scale(space.s)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const TimeBox = styled.TouchableOpacity`
  width: ${scale(160)}px;
  padding: ${scale(space.ml)}px;
  align-items: center;
  border-width: 2px;
  border-radius: ${scale(10)}px;
  border-color: ${({ theme }) => theme.colors.border};
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const TimeText = styled.Text<{ empty: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.titlePlus)}px;
  color: ${({ theme, empty }) => (empty ? theme.colors.text_light : theme.colors.text)};
`;

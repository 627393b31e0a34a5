import styled from 'styled-components/native';

import { scale } from '../helpers/scale';
import { fontSizes, space } from '../theme';

export const Options = styled.View`
  width: 100%;
`;

export const OptionBox = styled.TouchableOpacity<{ marked: boolean }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: ${scale(space.xlx)}px ${scale(space.m)}px;
  margin-bottom: ${scale(space.ml)}px;
  border-width: 2px;
  border-radius: ${scale(10)}px;
  border-color: ${({ marked, theme }) => (marked ? theme.colors.border_selected : theme.colors.border)};
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const OptionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
`;

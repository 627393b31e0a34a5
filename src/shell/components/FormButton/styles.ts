import styled from 'styled-components/native';

import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';
import { fontSizes, space } from '../../theme';

export const Container = styled.TouchableOpacity<{ danger: boolean }>`
  width: 100%;
  padding: ${scale(space.lx)}px;
  margin-top: ${scale(space.s)}px;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  background-color: ${({ theme, danger }) =>
    danger ? theme.colors.red_chart : theme.colors.secondary};
`;

export const Title = styled.Text<{ danger: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme, danger }) => (danger ? theme.colors.shape : theme.colors.text_on_green)};
`;

export const Spinner = styled.ActivityIndicator`
  position: absolute;
  right: ${scale(space.sm)}px;
  top: ${scale(byPlatform({ android: 22, ios: 18 }))}px;
`;

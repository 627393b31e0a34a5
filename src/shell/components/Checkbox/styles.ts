import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';
import { space } from '../../theme';

// The whole row is the target, at least a finger high.
export const Container = styled.TouchableOpacity`
  width: 100%;
  min-height: 44px;
  flex-direction: row;
  align-items: center;
  margin-bottom: ${scale(space.lx)}px;
`;

export const Box = styled.View<{ checked: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 4px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.check};
  background-color: ${({ theme, checked }) => (checked ? theme.colors.check : 'transparent')};
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text<{ size: number }>`
  flex: 1;
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ size }) => scale(size)}px;
  color: ${({ theme }) => theme.colors.text};
`;

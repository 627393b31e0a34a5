import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { colors, fontSizes, space } from '@/shell/theme';

export const BOX_PADDING = scale(12);
export const CELL_PADDING = scale(4);
export const CELL_SIZE = scale(12);

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.overlay_medium};
`;

export const Box = styled.View`
  width: 92%;
  max-height: 85%;
  padding: ${scale(space.l)}px ${BOX_PADDING}px;
  border-radius: ${scale(12)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin: ${scale(space.s)}px 0 ${scale(space.m)}px;
`;

export const Row = styled.View<{ ruled?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${scale(space.s)}px 0;
  border-bottom-width: ${({ ruled }) => (ruled ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.border_light};
`;

export const Cell = styled.Text<{ width: string; size: number; strong?: boolean }>`
  width: ${({ width }) => width};
  padding: 0 ${CELL_PADDING}px;
  font-family: ${({ theme, strong }) => (strong ? theme.fonts.semibold : theme.fonts.regular)};
  font-size: ${({ size }) => size}px;
  color: ${({ theme }) => theme.colors.text};
`;

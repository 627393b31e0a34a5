/*
 * Lays out the calendar's heading and its legend, each row a coloured dot beside its meaning;
 * sizes are scaled once at load, while fonts and colours come from the theme at render.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { SectionTitle } from '../section';
import { fontSizes, space } from '@/shell/theme';

export const Title = styled(SectionTitle)`
  margin-bottom: ${scale(space.s)}px;
`;

export const Legend = styled.View`
  width: 100%;
  padding: 0 ${scale(space.xl)}px;
`;

export const LegendRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LegendText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
`;

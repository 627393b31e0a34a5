/*
 * Styles the calendar's heading and the rows of its legend. Title extends the shared section
 * heading with a bottom margin, so a change to SectionTitle shows here too.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { SectionTitle } from '../section';

export const Title = styled(SectionTitle)`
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

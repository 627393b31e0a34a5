import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

// The frame of the calendar screen's sections (the month view and each chart) and their title.
export const Section = styled.View`
  width: 100%;
  align-items: center;
  padding: ${scale(10)}px 0;
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

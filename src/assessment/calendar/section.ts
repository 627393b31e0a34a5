import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The frame of the calendar screen's sections (the month view and each chart) and their title.
export const Section = styled.View`
  width: 100%;
  align-items: center;
  padding: ${scale(space.sm)}px 0;
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

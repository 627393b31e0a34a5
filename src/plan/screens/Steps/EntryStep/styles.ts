/*
 * Styles the number field of a typed question: the input and its unit side by side on one
 * underline.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

/**
 * The underline belongs to the row, so it runs under both input and unit; flex-end sets the
 * smaller unit text at the bottom.
 */
export const FieldRow = styled.View`
  width: ${scale(100)}px;
  flex-direction: row;
  align-items: flex-end;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.text_light};
`;

// May shrink below its text's own width, so the unit label stays inside the row.
export const Field = styled.TextInput`
  flex: 1;
  min-width: 0;
  padding: 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.heading)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Unit = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: ${scale(space.xxs)}px;
`;

/*
 * Holds the layout and text styles of the measurement history screen, from its padded content area
 * down to the table and the note for an empty list. Sizes go through `scale` once, when the module
 * loads, while fonts and colours are functions of the theme, read when a component renders.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

export const Content = styled.View`
  flex: 1;
  padding: ${scale(space.l)}px ${scale(space.l)}px 0;
`;

export const Note = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: ${scale(space.ml)}px 0;
`;

export const AddButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${scale(space.s)}px ${scale(space.l)}px;
  border-radius: 50px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const TextButton = styled.Text`
  margin-right: ${scale(space.xs)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

/**
 * Takes the height left below the note and the button; this works because `Content` also has
 * `flex: 1`.
 */
export const TableArea = styled.View`
  flex: 1;
`;

export const EmptyNote = styled.Text`
  margin-top: ${scale(space.s)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

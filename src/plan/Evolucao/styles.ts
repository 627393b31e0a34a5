/*
 * Styled elements for a page with a centred note, a right-aligned action row and an area for a
 * table. Sizes pass through scale once, when the module loads, while colours and fonts are read
 * from the theme at render, so these elements need a theme provider above them.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

/**
 * The three padding values are top, sides and bottom; the zero lets the content run to the lower
 * edge.
 */
export const Content = styled.View`
  flex: 1;
  padding: ${scale(16)}px ${scale(16)}px 0;
`;

export const Note = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: ${scale(14)}px 0;
`;

export const AddButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${scale(8)}px ${scale(16)}px;
  border-radius: 50px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const TextButton = styled.Text`
  margin-right: ${scale(6)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

export const TableArea = styled.View`
  flex: 1;
`;

export const EmptyNote = styled.Text`
  margin-top: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

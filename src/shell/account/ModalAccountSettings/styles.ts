/*
 * Styles the account settings sheet: a full-height column holding the back arrow, the title and
 * the rows, with sizes passed through scale and colours and fonts taken from the theme.
 */
import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';

export const Sheet = styled.View`
  flex: 1;
  width: 100%;
  padding: ${scale(50)}px ${scale(24)}px ${scale(30)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

/**
 * Without flex-start the button would stretch across the column, making the whole strip beside the
 * arrow pressable.
 */
export const BackButton = styled.TouchableOpacity`
  align-self: flex-start;
  padding: ${scale(4)}px;
`;

export const Title = styled.Text`
  margin: ${scale(16)}px 0 ${scale(24)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${scale(12)}px 0;
`;

export const RowText = styled.Text`
  margin-left: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

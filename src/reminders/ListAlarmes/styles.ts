/*
 * Lays out the alarm list and the centred line under it that adds an alarm.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

/**
 * The gap below the list is twice as large on iOS, 30 against 15 before scaling.
 */
export const List = styled.View`
  margin-bottom: ${scale(byPlatform({ android: 15, ios: 30 }))}px;
`;

// The whole line is the target, at least a finger high.
export const Add = styled.TouchableOpacity`
  align-self: center;
  min-height: 44px;
  padding: 0 ${scale(8)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${scale(8)}px;
`;

/**
 * The right margin separates the words from the icon that follows in the row.
 */
export const AddText = styled.Text`
  margin-right: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AddIcon = styled.View`
  padding: ${scale(4)}px;
`;

/*
 * Spacing and text for the alarm list and the add button beneath it; the space under the whole
 * block differs by platform, and the button's words and icon sit in one centred row.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const List = styled.View`
  margin-bottom: ${scale(byPlatform({ android: 15, ios: 30 }))}px;
`;

// The whole line is the target, at least a finger high.
export const Add = styled.TouchableOpacity`
  align-self: center;
  min-height: 44px;
  padding: 0 ${scale(space.s)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${scale(space.s)}px;
`;

export const AddText = styled.Text`
  margin-right: ${scale(space.s)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The padding adds to the gap left by the words' own margin.
 */
export const AddIcon = styled.View`
  padding: ${scale(space.xxs)}px;
`;

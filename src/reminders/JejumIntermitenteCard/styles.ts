/*
 * Styles the fasting card: a row that pushes its times to opposite edges, themed text lines, and a
 * lighter text, with spacing and font sizes passed through the scale helper.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export const Times = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${scale(8)}px;
`;

export const Line = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(byPlatform({ android: 13, ios: 12 }))}px;
  color: ${({ theme }) => theme.colors.text};
  margin-top: ${scale(4)}px;
`;

/**
 * One point larger than Line on iOS and two on Android, before scaling.
 */
export const Empty = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: 15, ios: 13 }))}px;
  color: ${({ theme }) => theme.colors.text_light};
  margin-top: ${scale(8)}px;
`;

// The stopwatch's area: pressing it does nothing.
export const StopwatchArea = styled.Pressable``;

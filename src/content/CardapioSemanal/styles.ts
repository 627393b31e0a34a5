/*
 * Styles a scrolled list of blocks, each with an underlined header over a wrapping grid of day
 * buttons. Most sizes pass through scale, and colours and fonts come from the theme, so a theme
 * provider must stand above these components.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

// Room at the bottom so the floating services button leaves the last buttons uncovered.
export const Weeks = styled.ScrollView.attrs({
  contentContainerStyle: { padding: scale(20), paddingBottom: scale(130) },
})``;

export const Block = styled.View`
  margin-bottom: ${scale(24)}px;
`;

export const BlockHeader = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: ${scale(6)}px;
  margin-bottom: ${scale(12)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border_selected};
`;

export const BlockTitle = styled.Text`
  margin-left: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Three buttons of 31 % take 93 % of the width and a fourth would need 124 %, so it wraps.
 * space-between shares the remaining 7 % as two gaps of 3.5 % each, and puts a lone button at the
 * left edge.
 */
export const Days = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

// Three to a row (31 % each), so "Domingo" stands alone on the last row.
export const DayButton = styled.TouchableOpacity`
  width: 31%;
  height: 47px;
  margin-bottom: ${scale(10)}px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.button};
`;

export const DayLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 13, ios: 12 }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
  text-align: center;
`;

import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

// Room at the bottom so the floating services button leaves the last buttons uncovered.
export const Weeks = styled.ScrollView.attrs({
  contentContainerStyle: { padding: scale(20), paddingBottom: scale(130) },
})``;

export const Block = styled.View`
  margin-bottom: ${scale(space.xxl)}px;
`;

export const BlockHeader = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: ${scale(space.xs)}px;
  margin-bottom: ${scale(space.m)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border_selected};
`;

export const BlockTitle = styled.Text`
  margin-left: ${scale(space.s)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Days = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

// Three to a row (31 % each), so "Domingo" stands alone on the last row.
export const DayButton = styled.TouchableOpacity`
  width: 31%;
  height: 47px;
  margin-bottom: ${scale(space.sm)}px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.button};
`;

export const DayLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.small, ios: fontSizes.caption }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
  text-align: center;
`;

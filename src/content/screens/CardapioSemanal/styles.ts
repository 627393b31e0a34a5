import styled from 'styled-components/native';

import { appWindow } from '@/shell/helpers/appWindow';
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

const DAY_LABEL_SIZE = scale(byPlatform({ android: fontSizes.small, ios: fontSizes.caption }));
// The widest day ("DOMINGO", "SEGUNDA") at a generous glyph width, with a little room.
const WIDEST_DAY = 7 * 0.75 * DAY_LABEL_SIZE + 2 * scale(space.xs);
// Three to a row (31 % each), so "Domingo" stands alone on the last row; two to a row where a
// third is narrower than the widest day (a zoomed page).
const DAY_WIDTH = (appWindow().width - 2 * scale(20)) * 0.31 >= WIDEST_DAY ? '31%' : '48%';

export const DayButton = styled.TouchableOpacity`
  width: ${DAY_WIDTH};
  height: 47px;
  margin-bottom: ${scale(space.sm)}px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.button};
`;

export const DayLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${DAY_LABEL_SIZE}px;
  color: ${({ theme }) => theme.colors.text_on_green};
  text-align: center;
`;

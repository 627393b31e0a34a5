/*
 * Styles the menu day screen, from the title band down through the bordered food rows to the
 * closing note. Sizes go through scale, while colours and fonts are read from the theme, so these
 * components must be rendered under a theme provider.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

/**
 * No height is set: the vertical padding surrounds the title, so a long title that wraps makes the
 * band grow.
 */
export const DayBand = styled.View`
  width: 100%;
  margin-top: ${scale(12)}px;
  padding: ${scale(8)}px 0;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const DayTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(30)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

// Room at the bottom so the floating services button leaves the closing note uncovered.
export const Meals = styled.ScrollView.attrs({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingTop: scale(10),
    paddingBottom: scale(130),
  },
})``;

/**
 * The border is drawn under each row, the last included, so it also parts the foods from the
 * closing note.
 */
export const Row = styled.View`
  align-items: center;
  padding: ${scale(6)}px 0 ${scale(12)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border_selected};
`;

export const RowTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(22)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const RowSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const RowInfo = styled.Text`
  margin-top: ${scale(4)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Note = styled.Text`
  margin-top: ${scale(16)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

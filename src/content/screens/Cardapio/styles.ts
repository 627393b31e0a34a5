/*
 * Styles the day menu: a coloured band with the day's name, then a scrolling list whose rows stack
 * icon, label, hint and meal text in a centred column, closed by a note.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

export const DayBand = styled.View`
  width: 100%;
  margin-top: ${scale(space.m)}px;
  padding: ${scale(space.s)}px 0;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * Pairs with the band's secondary background, so the two colours have to change together.
 */
export const DayTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.display)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

// Room at the bottom so the floating services button leaves the closing note uncovered.
export const Meals = styled.ScrollView.attrs({
  contentContainerStyle: {
    paddingHorizontal: scale(space.xl),
    paddingTop: scale(space.sm),
    paddingBottom: scale(130),
  },
})``;

/**
 * Centres the children as boxes; the lines inside a text that wraps need their own text-align.
 */
export const Row = styled.View`
  align-items: center;
  padding: ${scale(space.xs)}px 0 ${scale(space.m)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border_selected};
`;

export const RowTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.titlePlus)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Rendered only for a meal with a non-empty hint, so no spacing that the row relies on may live
 * here.
 */
export const RowSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * Carries the gap above the meal text itself, so it holds with or without a hint in between.
 */
export const RowInfo = styled.Text`
  margin-top: ${scale(space.xxs)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * The space at its sides comes from the padding of the Meals content; the top margin sets it off
 * from the last row's border.
 */
export const Note = styled.Text`
  margin-top: ${scale(space.l)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

/*
 * Styles the measurement sheet: a dimmed backdrop, a rounded panel, its heading, a scrolling
 * two-column grid and a footer.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { CloseMark } from '@/shell/sheets/SheetModal';
import { colors, fontSizes, space } from '@/shell/theme';

/**
 * Android centres the panel; iOS places it at the top, below a larger top padding.
 */
export const Backdrop = styled.View`
  flex: 1;
  justify-content: ${byPlatform({ android: 'center', ios: 'flex-start' })};
  padding: ${scale(byPlatform({ android: 16, ios: 50 }))}px ${scale(space.l)}px ${scale(space.l)}px;
  background-color: ${colors.overlay};
`;

/**
 * The height limit keeps the panel within the backdrop's padding when the fields need more room
 * than there is.
 */
export const Sheet = styled.View`
  max-height: 100%;
  padding: ${scale(space.xl)}px ${scale(space.l)}px ${scale(space.l)}px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Close = styled(CloseMark)`
  top: ${scale(byPlatform({ android: 10, ios: 14 }))}px;
  right: ${scale(space.sm)}px;
  z-index: 10;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Subtitle = styled.Text`
  margin: ${scale(space.xxs)}px 0 ${scale(space.ml)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

export const Fields = styled.ScrollView``;

/**
 * Items of 48% width pair up in each row, and space-between turns the remaining 4% into the gap.
 */
export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const DateField = styled.View`
  width: 48%;
`;

/**
 * Stretched over the whole date field by the four zero offsets, so a press anywhere on it lands on
 * the button.
 */
export const DateButton = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Footer = styled.View`
  margin-top: ${scale(space.s)}px;
`;

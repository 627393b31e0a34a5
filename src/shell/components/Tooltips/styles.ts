/*
 * The styled parts of a tooltip: the placed outer view, a touchable with no styling of its own,
 * and the bubble with its text. The bubble's background and font come from the ThemeProvider, so
 * they need one above them.
 */
import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';
import { colors, fontSizes, space } from '../../theme';

export type Place = {
  absoluteTooltip: boolean;
  topTooltip: number;
  leftTooltip: number;
};

/**
 * Offsets count only when absolute: { absoluteTooltip: false, topTooltip: 5 } gives top 0.
 */
export const Container = styled.View<Place>`
  position: ${({ absoluteTooltip }) => (absoluteTooltip ? 'absolute' : 'relative')};
  top: ${({ absoluteTooltip, topTooltip }) => (absoluteTooltip ? topTooltip : 0)}px;
  left: ${({ absoluteTooltip, leftTooltip }) => (absoluteTooltip ? leftTooltip : 0)}px;
  z-index: 100;
`;

export const Trigger = styled.TouchableOpacity``;

export const Bubble = styled.View`
  position: absolute;
  z-index: 100;
  elevation: 4;
  padding: ${scale(space.s)}px ${scale(space.sm)}px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${colors.overlay_light};
  background-color: ${({ theme }) => theme.colors.shape};
  shadow-color: ${colors.black};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
`;

export const BubbleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.small)}px;
  color: ${colors.grey_dark};
`;

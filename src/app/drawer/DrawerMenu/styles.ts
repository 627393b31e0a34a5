/*
 * Styled React Native pieces for a drawer menu: a coloured band with a picture or an initial, a
 * scrolling list of entries and a bordered footer. Sizes passed through `scale` are worked out
 * once, when this module loads, while colours and font families are functions that
 * styled-components runs with the theme at render. The pieces therefore need a ThemeProvider above
 * them, and a new theme reaches them where a later change in what `scale` returns would not.
 */
import styled from 'styled-components/native';

import { BusyVeil } from '@/shell/components/BusyVeil';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

export const PictureBand = styled.View`
  width: 100%;
  align-items: center;
  padding-bottom: ${scale(space.xl)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Picture = styled.Image`
  width: ${scale(100)}px;
  height: ${scale(100)}px;
  border-radius: 20px;
`;

/**
 * Same scaled 100 by 100 square and 20px corners as Picture, so either one takes the same room in
 * the band; change both together.
 */
export const InitialFrame = styled.View`
  width: ${scale(100)}px;
  height: ${scale(100)}px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const AvatarInitial = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.heroPlus)}px;
  color: ${({ theme }) => theme.colors.text_on_orange};
`;

export const UserName = styled.Text`
  margin-top: ${scale(space.sm)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  line-height: ${scale(24)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
  text-align: center;
`;

export const Body = styled.View`
  flex: 1;
`;

export const List = styled.ScrollView``;

export const EntryButton = styled.TouchableOpacity`
  padding: ${scale(space.m)}px ${scale(space.xl)}px;
`;

/**
 * The platform's size is picked first and then scaled, so both branches must give unscaled theme
 * sizes.
 */
export const EntryLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(byPlatform({ android: fontSizes.subtitle, ios: fontSizes.lead }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

// Little room on the right: a long label wraps as late as it can in a narrow drawer.
export const Footer = styled.View`
  padding: ${scale(space.sm)}px ${scale(space.xxs)}px ${scale(space.xxl)}px ${scale(space.xl)}px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.border_light};
`;

export const FooterButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${scale(space.sm)}px 0;
`;

// It wraps at a word where the drawer is narrow (a zoomed page), within its button.
export const FooterLabel = styled.Text`
  flex-shrink: 1;
  margin-left: ${scale(space.m)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: fontSizes.body, ios: fontSizes.caption }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * An alias, not a styled wrapper: this is the very same component as BusyVeil.
 */
export const Veil = BusyVeil;

/*
 * Lays out a full-height screen with a band pinned to its top and a scrolling column, taking
 * colours and fonts from the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { SERVICES_CLEARANCE } from '@/content/parts/Services';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * Being absolute, the band takes no room in the layout: what scrolls starts at the same top edge
 * and must leave space for it.
 */
export const WelcomeBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 5;
  padding: 0 ${scale(space.xl)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Welcome = styled.Text`
  margin-left: ${scale(space.giant)}px;
  min-height: ${scale(40)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: fontSizes.body, ios: fontSizes.small }))}px;
  line-height: ${scale(40)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
  text-align: right;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.headingPlus, ios: fontSizes.heading }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
  text-align: center;
`;

export const Scroll = styled.ScrollView`
  flex: 1;
`;

/**
 * The bottom padding is used as it comes, without `scale`, unlike the minimum height.
 */
export const Column = styled.View`
  min-height: ${scale(300)}px;
  padding-bottom: ${SERVICES_CLEARANCE}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

/**
 * Out of the flow, so its fixed height adds nothing to the parent's; a parent taller than 1500
 * shows its own background below it.
 */
export const ColumnGradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 1500px;
`;

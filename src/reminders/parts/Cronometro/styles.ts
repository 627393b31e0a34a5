/*
 * Styled pieces for a stopwatch block: a centred column, one large time reading and a rounded
 * button with its words. Lengths and font sizes pass through `scale`; fonts and colours come from
 * the theme, so a ThemeProvider must stand above them.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontScaleCaps, fontSizes, space } from '@/shell/theme';

export const Container = styled.View`
  align-items: center;
  padding: ${scale(space.sm)}px 0;
`;

// The running time stays on one line at the largest system font sizes.
export const Elapsed = styled.Text.attrs({ maxFontSizeMultiplier: fontScaleCaps.stopwatch })`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.hero, ios: fontSizes.displayPlus }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Inside the centred column the button is as wide as its content, not stretched.
 */
export const Restart = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: ${scale(space.s)}px;
  padding: ${scale(space.xs)}px ${scale(space.l)}px;
  border-radius: ${scale(20)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const RestartText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

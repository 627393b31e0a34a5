/*
 * Styled parts for the fasting summary: a container with a title, bordered rows that pair a
 * heading with its value, and a centred footnote. Sizes are worked out once, when the module
 * loads, while fonts and colours are functions of the theme and are read at each render. The parts
 * therefore need a ThemeProvider above them that carries `fonts` and `colors`; without one,
 * reading `theme.fonts.semibold` throws.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale, textSize } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  padding-top: ${scale(space.l)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.subtitle, ios: fontSizes.body }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

// A value that does not fit beside its heading goes under it whole.
export const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-bottom: ${scale(space.sm)}px;
  padding: ${scale(space.m)}px;
  border-width: 1px;
  border-radius: ${scale(8)}px;
  border-color: ${({ theme }) => theme.colors.secondary};
  background-color: ${({ theme }) => theme.colors.secondary_light};
`;

export const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Takes its size from `textSize`, where the other texts here use `scale`.
 */
export const Footnote = styled.Text`
  margin: ${scale(space.sm)}px 0;
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${textSize(fontSizes.micro)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

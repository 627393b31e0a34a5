import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import type { AppTheme } from '@/shell/theme';
import { fontSizes, space } from '@/shell/theme';

type ColorName = keyof AppTheme['colors'];

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: scale(20), paddingTop: scale(50) },
})``;

// A gap between the three, so that figures that just fit on one line do not run together.
export const Figures = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  column-gap: ${scale(space.m)}px;
`;

export const Figure = styled.Text`
  margin: ${scale(space.xxs)}px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const FigureName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const Box = styled.View<{ fill: ColorName; border: ColorName }>`
  align-items: center;
  justify-content: center;
  margin: ${scale(space.xl)}px 0;
  padding: ${scale(space.l)}px;
  border-radius: 10px;
  border-width: 2px;
  border-color: ${({ theme, border }) => theme.colors[border]};
  background-color: ${({ theme, fill }) => theme.colors[fill]};
`;

export const BoxText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const BoxStrong = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const Status = styled.View`
  align-items: center;
  margin-bottom: ${scale(space.l)}px;
`;

export const StatusText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const ClassText = styled.Text<{ tone: ColorName }>`
  margin: ${scale(space.xs)}px 0;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.title)}px;
  color: ${({ theme, tone }) => theme.colors[tone]};
`;

export const CallToAction = styled.Text`
  margin-bottom: ${scale(space.sm)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Missing = styled.View`
  align-items: center;
  margin: ${scale(space.sm)}px 0 ${scale(space.xxl)}px;
`;

export const MissingTitle = styled.Text`
  margin-bottom: ${scale(space.s)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Spacer = styled.View`
  height: ${scale(12)}px;
`;

export const titleShift = { marginLeft: scale(byPlatform({ android: 22, ios: 25 })) };
export const HELP_TOP = scale(15);
export const HELP_LEFT = scale(byPlatform({ android: 15, ios: 10 }));

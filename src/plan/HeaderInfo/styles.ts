import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontScaleCaps, fontSizes, space } from '@/shell/theme';

export const Container = styled.View`
  width: 100%;
  padding: 0 ${scale(space.xl)}px ${scale(space.xxl)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const SideBlock = styled.View<{ alignEnd?: boolean }>`
  flex: 1;
  align-items: ${({ alignEnd }) => (alignEnd ? 'flex-end' : 'flex-start')};
`;

export const Ring = styled.View`
  width: ${scale(120)}px;
  height: ${scale(120)}px;
  margin-top: ${scale(space.sm)}px;
  border-radius: ${scale(60)}px;
  border-width: ${scale(4)}px;
  border-color: ${({ theme }) => theme.colors.shape};
  align-items: center;
  justify-content: center;
`;

export const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.subtitle, ios: fontSizes.lead }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

// The goal and its caption stay inside the fixed ring at the largest system font sizes.
export const GoalValue = styled.Text.attrs({ maxFontSizeMultiplier: fontScaleCaps.ring })`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.heading, ios: fontSizes.titlePlus }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

export const Caption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: fontSizes.caption, ios: fontSizes.tiny }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

export const RingCaption = styled(Caption).attrs({ maxFontSizeMultiplier: fontScaleCaps.ring })``;

export const ImcLine = styled.View`
  width: 100%;
  margin-top: ${scale(space.ml)}px;
  flex-direction: row;
  align-items: baseline;
  justify-content: center;
`;

export const ImcValue = styled(Value)`
  margin-right: ${scale(space.xs)}px;
`;

export const ImcLabel = styled(Caption)`
  margin-right: ${scale(space.xs)}px;
`;

export const ImcClassText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(byPlatform({ android: fontSizes.lead, ios: fontSizes.body }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

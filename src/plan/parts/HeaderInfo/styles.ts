import styled from 'styled-components/native';

import { appWindow } from '@/shell/helpers/appWindow';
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

const CAPTION_SIZE = scale(byPlatform({ android: fontSizes.caption, ios: fontSizes.tiny }));
// A caption's width at a generous glyph width.
const captionWidth = (text: string) => text.length * 0.62 * CAPTION_SIZE;
const RING = scale(120);
const RING_BORDER = scale(4);
const sideWidth = (appWindow().width - 2 * scale(space.xl) - RING) / 2;

// Where weight and height beside the goal's ring would wrap their captions (a zoomed page), the
// ring takes a line of its own under them, wide enough for "Meta de Peso".
export const RING_APART =
  sideWidth < captionWidth('Peso Atual') || RING - 2 * RING_BORDER < captionWidth('Meta de Peso');
const RING_SIZE = RING_APART
  ? Math.max(RING, Math.ceil(captionWidth('Meta de Peso') + 2 * RING_BORDER + scale(space.s)))
  : RING;

export const RingLine = styled.View`
  align-items: center;
`;

export const Ring = styled.View`
  width: ${RING_SIZE}px;
  height: ${RING_SIZE}px;
  margin-top: ${scale(space.sm)}px;
  border-radius: ${RING_SIZE / 2}px;
  border-width: ${RING_BORDER}px;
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

/*
 * Styles the result step and decides, once when the module loads, whether its two sheet boxes sit
 * side by side or stacked. The decision compares the text width inside a half-row box with the
 * width its longest word needs; Boxes and SheetBox both read the outcome, so direction, width and
 * spacing change together.
 */
import styled from 'styled-components/native';

import { appWindow } from '@/shell/helpers/appWindow';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export { StepButton, StepButtonText } from '@/shell/wizard/ProgressBar/styles';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  padding-top: ${scale(space.m)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.titlePlus)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Line = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.bodyPlus)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * Shared by the stacking test and SheetBoxText, so the test measures the size really drawn. At
 * size 12 the word needs 12 * 0.72 * 12 = 103.68. The 0.48 and the xs padding in that test repeat
 * SheetBox's own values and must follow them.
 */
const BOX_TEXT_SIZE = scale(byPlatform({ android: fontSizes.caption, ios: fontSizes.nano }));
// Side by side where half the row holds "Recomendados" (12 letters, at a generous glyph width)
// whole; one above the other where it would not (a zoomed page).
const STACKED =
  0.48 * (appWindow().width - 2 * scale(20)) - 2 * scale(space.xs) < 12 * 0.72 * BOX_TEXT_SIZE;

export const Boxes = styled.View`
  width: 100%;
  flex-direction: ${STACKED ? 'column' : 'row'};
  justify-content: space-between;
  margin: ${scale(space.s)}px 0;
`;

/**
 * Two boxes at 48% leave a 4% gap in a row; stacked boxes take the full width and need the bottom
 * margin to stay apart.
 */
export const SheetBox = styled.TouchableOpacity`
  width: ${STACKED ? '100%' : '48%'};
  margin-bottom: ${STACKED ? scale(space.s) : 0}px;
  align-items: center;
  justify-content: center;
  padding: ${scale(space.sm)}px ${scale(space.xs)}px;
  border-width: 1px;
  border-radius: ${scale(8)}px;
  border-color: ${({ theme }) => theme.colors.border};
`;

export const SheetBoxText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${BOX_TEXT_SIZE}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Criteria = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin: ${scale(space.xs)}px 0;
`;

/**
 * Nested inside Criteria, so it inherits that text's font, size and colour and flows within the
 * sentence.
 */
export const CriteriaLink = styled.Text`
  text-decoration-line: underline;
`;

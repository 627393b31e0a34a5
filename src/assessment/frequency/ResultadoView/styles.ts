/*
 * Styles for the result view, with the step button taken from the wizard's progress bar so that
 * both share one look. Font sizes and spacing go through `scale`, while widths are shares of the
 * parent.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export { StepButton, StepButtonText } from '@/shell/wizard/ProgressBar/styles';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  padding-top: ${scale(12)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(22)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Line = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Boxes = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin: ${scale(8)}px 0;
`;

/**
 * Two boxes at 48% leave 4% of the row, which `space-between` in `Boxes` turns into the gap
 * between them.
 */
export const SheetBox = styled.TouchableOpacity`
  width: 48%;
  align-items: center;
  justify-content: center;
  padding: ${scale(10)}px ${scale(6)}px;
  border-width: 1px;
  border-radius: ${scale(8)}px;
  border-color: ${({ theme }) => theme.colors.border};
`;

/**
 * The size is picked per platform first, 12 on Android and 9 on iOS, and then scaled.
 */
export const SheetBoxText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 12, ios: 9 }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Criteria = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin: ${scale(6)}px 0;
`;

/**
 * Nested inside the `Criteria` text, it inherits font, size and colour and adds only the
 * underline.
 */
export const CriteriaLink = styled.Text`
  text-decoration-line: underline;
`;

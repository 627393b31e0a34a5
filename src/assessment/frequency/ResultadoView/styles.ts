import styled from 'styled-components/native';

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

export const Boxes = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin: ${scale(space.s)}px 0;
`;

export const SheetBox = styled.TouchableOpacity`
  width: 48%;
  align-items: center;
  justify-content: center;
  padding: ${scale(space.sm)}px ${scale(space.xs)}px;
  border-width: 1px;
  border-radius: ${scale(8)}px;
  border-color: ${({ theme }) => theme.colors.border};
`;

export const SheetBoxText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.caption, ios: fontSizes.nano }))}px;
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

export const CriteriaLink = styled.Text`
  text-decoration-line: underline;
`;

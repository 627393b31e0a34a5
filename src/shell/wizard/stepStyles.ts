import styled from 'styled-components/native';

import { keepQuestionMark } from '../helpers/questionMark';
import { scale, textSize } from '../helpers/scale';

export const StepContainer = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-between;
  padding-top: ${scale(20)}px;
`;

export const StepHeading = styled.View`
  align-items: center;
`;

export const StepTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const StepQuestion = styled.Text.attrs(({ children }) => ({
  children: keepQuestionMark(children),
}))`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: ${scale(6)}px;
`;

export const StepMiddle = styled.View`
  width: 100%;
  align-items: center;
`;

export const StepFootnote = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${textSize(10)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-bottom: ${scale(8)}px;
`;

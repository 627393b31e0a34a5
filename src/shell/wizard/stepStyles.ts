/*
 * Styles a wizard step as a column of heading, middle block and footnote. Fonts and colours are
 * read from the theme at render, but sizes are computed once, when the module loads.
 */
import styled from 'styled-components/native';

import { keepQuestionMark } from '../text/questionMark';
import { scale, textSize } from '../helpers/scale';
import { fontSizes, space } from '../theme';

/**
 * Spare height is split between the children: with three children and 300 left over, each gap is
 * 150.
 */
export const StepContainer = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-between;
  padding-top: ${scale(space.xl)}px;
`;

export const StepHeading = styled.View`
  align-items: center;
`;

export const StepTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * The attrs value replaces the children passed in, so callers give the plain question and
 * keepQuestionMark runs on each render.
 */
export const StepQuestion = styled.Text.attrs(({ children }) => ({
  children: keepQuestionMark(children),
}))`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.title)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: ${scale(space.xs)}px;
`;

export const StepMiddle = styled.View`
  width: 100%;
  align-items: center;
`;

/**
 * Sized through textSize, unlike the title and question, which use scale.
 */
export const StepFootnote = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${textSize(fontSizes.micro)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-bottom: ${scale(space.s)}px;
`;

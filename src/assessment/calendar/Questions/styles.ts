import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { keepQuestionMark } from '@/shell/text/questionMark';
import { fontSizes, space } from '@/shell/theme';

export const Container = styled.View`
  width: 100%;
  padding: ${scale(space.sm)}px ${scale(space.l)}px;
`;

export const ResumeBox = styled.View`
  width: 100%;
  padding: ${scale(space.m)}px;
  margin-bottom: ${scale(space.l)}px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.secondary_more_light};
`;

export const MealsBox = styled.View`
  width: 100%;
  padding-top: ${scale(space.m)}px;
  margin-bottom: ${scale(space.l)}px;
  border-top-width: 2px;
  border-top-color: ${({ theme }) => theme.colors.primary_light};
`;

export const BoxTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-bottom: ${scale(space.sm)}px;
`;

export const QuestionBox = styled.View<{ ruled: boolean }>`
  width: 100%;
  padding: ${scale(space.sm)}px 0 ${scale(space.xxs)}px;
  margin-bottom: ${scale(space.sm)}px;
  border-bottom-width: ${({ ruled }) => (ruled ? 2 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.primary_light};
`;

export const QuestionTitle = styled.Text.attrs(({ children }) => ({
  children: keepQuestionMark(children),
}))`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.lead, ios: fontSizes.body }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const QuestionSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Answers = styled.View`
  width: 100%;
  margin-top: ${scale(space.sm)}px;
`;

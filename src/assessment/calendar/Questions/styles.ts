import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { keepQuestionMark } from '@/shell/helpers/questionMark';

export const Container = styled.View`
  width: 100%;
  padding: ${scale(10)}px ${scale(16)}px;
`;

export const ResumeBox = styled.View`
  width: 100%;
  padding: ${scale(12)}px;
  margin-bottom: ${scale(16)}px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.secondary_more_light};
`;

export const MealsBox = styled.View`
  width: 100%;
  padding-top: ${scale(12)}px;
  margin-bottom: ${scale(16)}px;
  border-top-width: 2px;
  border-top-color: ${({ theme }) => theme.colors.primary_light};
`;

export const BoxTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-bottom: ${scale(10)}px;
`;

export const QuestionBox = styled.View<{ ruled: boolean }>`
  width: 100%;
  padding: ${scale(10)}px 0 ${scale(4)}px;
  margin-bottom: ${scale(10)}px;
  border-bottom-width: ${({ ruled }) => (ruled ? 2 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.primary_light};
`;

export const QuestionTitle = styled.Text.attrs(({ children }) => ({
  children: keepQuestionMark(children),
}))`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 16, ios: 14 }))}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const QuestionSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Answers = styled.View`
  width: 100%;
  margin-top: ${scale(10)}px;
`;

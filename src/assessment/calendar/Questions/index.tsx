/*
 * Lays out the summary question, the seven meal questions and the finishing button. Answers flow
 * down from options, one set of flags per question, and every press goes back up through the same
 * handleChange, where the question key tells which set it concerns.
 */
import React from 'react';

import { Button } from '@/shell/components/Button';
import type { AnswerKey, Options, QuestionKey } from '../calendarLogic';
import type { MealKey } from '@/shell/records/assessment';
import { Question } from './Question';
import { BoxTitle, Container, MealsBox, ResumeBox } from './styles';

export { Question, ANSWER_LABELS, type QuestionProps } from './Question';

/**
 * List order is the order on screen. The key selects the flags in options and serves as the React
 * key, so it must stay unique: the two "LANCHE" entries differ by snack and snack2. Note that
 * jejum is a meal here but also one of the answers.
 */
export const MEAL_QUESTIONS: readonly { key: MealKey; title: string; subtitle?: string }[] = [
  { key: 'jejum', title: 'Em Jejum (Assim que Acordou)' },
  { key: 'coffee', title: 'Café da Manhã' },
  { key: 'snack', title: 'LANCHE' },
  { key: 'lunch', title: 'ALMOÇO' },
  { key: 'snack2', title: 'LANCHE', subtitle: '(SÓ COM FOME DE VERDADE)' },
  { key: 'dinner', title: 'JANTAR' },
  { key: 'supper', title: 'CEIA', subtitle: '(40 MINUTOS ANTES DE DORMIR)' },
];

export type QuestionsProps = {
  /**
   * Needs flags under resume as well as under the meal keys.
   */
  options: Options;
  handleChange: (question: QuestionKey, answer: AnswerKey) => void;
  /**
   * Runs on pressing "CONCLUIR"; nothing here checks first that questions were answered.
   */
  saveCalendar: () => void;
};

// The day's questionnaire, drawn from the screen's answers; it keeps no state of its own.
export function Questions({ options, handleChange, saveCalendar }: QuestionsProps) {
  return (
    <Container>
      <ResumeBox>
        <BoxTitle>Resposta Resumida:</BoxTitle>
        <Question
          isResume
          title="Você Alimentou Saudável no Dia ?"
          option="resume"
          checkedInputs={options.resume}
          handleChange={handleChange}
        />
      </ResumeBox>
      <MealsBox>
        <BoxTitle>Respostas por Refeição:</BoxTitle>
        {MEAL_QUESTIONS.map(({ key, title, subtitle }) => (
          <Question
            key={key}
            title={title}
            subtitle={subtitle}
            option={key}
            checkedInputs={options[key]}
            handleChange={handleChange}
          />
        ))}
      </MealsBox>
      <Button text="CONCLUIR" onPress={saveCalendar} />
    </Container>
  );
}

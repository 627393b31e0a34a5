/*
 * Draws one question with a checkbox for each entry of ANSWER_KEYS. It is fully controlled: ticks
 * are read from checkedInputs, and a press only reports the question and answer through
 * handleChange, so a tick changes once the parent passes new flags.
 */
import React from 'react';

import { Checkbox } from '@/shell/components/Checkbox';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { ANSWER_KEYS, type AnswerFlags, type AnswerKey, type QuestionKey } from '../calendarLogic';
import { Answers, QuestionBox, QuestionSubtitle, QuestionTitle } from './styles';

/**
 * The trailing spaces matter: the summary question appends "HOJE" directly, turning "COMI SAUDÁVEL
 * " into "COMI SAUDÁVEL HOJE".
 */
export const ANSWER_LABELS: Record<AnswerKey, string> = {
  jejum: 'ESTOU EM JEJUM PROGRAMADO ',
  yes: 'COMI SAUDÁVEL ',
  normal: 'COMI MAIS OU MENOS SAUDÁVEL ',
  no: 'NÃO COMI SAUDÁVEL ',
};

export type QuestionProps = {
  /**
   * Marks the day's summary question, which adds "HOJE" to its answers and drops the line beneath
   * it.
   */
  isResume?: boolean;
  title: string;
  subtitle?: string;
  option: QuestionKey;
  /**
   * A missing flag counts as unticked.
   */
  checkedInputs: AnswerFlags;
  handleChange: (question: QuestionKey, answer: AnswerKey) => void;
};

// The checkbox scales the size it is given once more, as it does every size.
const LABEL_SIZE = scale(byPlatform({ android: 13, ios: 9 }));

export function Question({
  isResume = false,
  title,
  subtitle,
  option,
  checkedInputs,
  handleChange,
}: QuestionProps) {
  return (
    <QuestionBox ruled={!isResume} testID={`question-${option}`}>
      <QuestionTitle>{title}</QuestionTitle>
      {subtitle ? <QuestionSubtitle>{subtitle}</QuestionSubtitle> : null}
      <Answers>
        {ANSWER_KEYS.map((answer) => (
          <Checkbox
            key={answer}
            option={option}
            value={answer}
            label={isResume ? `${ANSWER_LABELS[answer]}HOJE` : ANSWER_LABELS[answer]}
            checkOption={Boolean(checkedInputs?.[answer])}
            handleChange={(question, value) => handleChange(question as QuestionKey, value)}
            size={LABEL_SIZE}
          />
        ))}
      </Answers>
    </QuestionBox>
  );
}

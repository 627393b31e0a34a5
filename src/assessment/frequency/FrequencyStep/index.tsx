/*
 * Asks one question of the food-frequency test as a radio group and reports the answer to the
 * caller as points. The choice lives in two forms: the chosen key here, which marks an option, and
 * the number of points in the caller's record. On mount the stored points are turned back into a
 * key, or the default is both marked and stored; from then on a press updates both together.
 */
import Entypo from '@/shell/icons/Entypo';
import React, { useEffect, useEffectEvent, useState } from 'react';

import { FOOTNOTE } from '@/shell/wizard/footnote';
import { scale } from '@/shell/helpers/scale';
import { Tooltips } from '@/shell/components/Tooltips';
import type { FrequenciaAnswers } from '@/shell/records/assessment';
import type { FrequencyGroup } from '../groups';
import { ANSWER_KEYS, getKeyByValue, type AnswerKey } from '../scoring';
import {
  Container,
  ContainerCategory,
  ContainerTitleHelp,
  Observation,
  ObservationTitle,
  Option,
  Options,
  PlainQuestion,
  Question,
  Scroll,
  TextOption,
  Title,
} from './styles';
import { colors } from '@/shell/theme';

/**
 * The Record type makes the compiler demand a text for each answer key. The order on screen comes
 * from ANSWER_KEYS, not from this object.
 */
export const OPTION_LABELS: Record<AnswerKey, string> = {
  nunca: 'NUNCA/RARAMENTE',
  umaDuasVezesMes: '1 A 2 VEZES POR MÊS',
  umaDuasVezesSemana: '1 A 2 VEZES POR SEMANA',
  tresCincoVezesSemana: '3 A 5 VEZES POR SEMANA',
  todosDias: 'TODOS OS DIAS',
};

export type FrequencyStepProps = {
  group: FrequencyGroup;
  // The answers so far, and the merge into them.
  frequencia: FrequenciaAnswers | undefined;
  /**
   * Receives an object with just this group's field, so the caller must merge it: replacing the
   * record would drop the other groups' answers.
   */
  dataFrequencia: (partial: FrequenciaAnswers) => void;
};

/**
 * Compares text instead of testing for a falsy value: 0 becomes "0" and counts as answered, while
 * an empty string does not.
 */
const isUnanswered = (value: unknown) =>
  value === undefined || value === null || String(value) === '';

// One question of the test. A group without an answer gets "never" at once, so " AVANÇAR "
// always moves on; a stored 0 is an answer and stays. Show it with `key` set to the group so
// that its choice starts afresh for each question.
export function FrequencyStep({ group, frequencia, dataFrequencia }: FrequencyStepProps) {
  const stored = frequencia?.[group.field];
  const unanswered = isUnanswered(stored);
  // The initializer runs on mount only, so later changes to the stored value do not move the mark.
  // If no key matches the stored points, chosen is undefined and no option is marked.
  const [chosen, setChosen] = useState<AnswerKey | undefined>(() =>
    unanswered ? 'nunca' : getKeyByValue(group.points, stored),
  );

  // An effect event reads the current props without being a dependency, which lets the effect
  // below keep its empty list and run on mount alone. Writing from an effect also keeps the
  // caller's update out of rendering.
  const storeDefault = useEffectEvent(() => {
    if (unanswered) dataFrequencia({ [group.field]: group.points.nunca });
  });
  useEffect(() => storeDefault(), []);

  // Marks the option locally, then stores this group's points for it; the key itself is never
  // saved.
  function handleChange(key: AnswerKey) {
    setChosen(key);
    dataFrequencia({ [group.field]: group.points[key] });
  }

  // The plain layout shows the question alone, even if the group has a help text. Otherwise the
  // bubble, 200 wide and shifted by -170 before scaling, opens mostly to the left of its icon.
  const label =
    group.layout === 'plain' ? (
      <PlainQuestion>{group.label}</PlainQuestion>
    ) : (
      <ContainerCategory>
        <ContainerTitleHelp>
          <Question>{group.label}</Question>
          {group.help ? (
            <Tooltips
              text={group.help}
              absoluteTooltip={false}
              leftContainer={-scale(170)}
              widthContainer={scale(200)}
            >
              <Entypo name="help-with-circle" size={20} color={colors.grey_dark} />
            </Tooltips>
          ) : null}
        </ContainerTitleHelp>
      </ContainerCategory>
    );

  // The visible mark and aria-checked both read chosen, so what is seen and what a screen reader
  // announces stay in step.
  return (
    <Scroll>
      <Container>
        <Title>Teste Frequência Alimentar</Title>
        {label}
        <Options accessibilityRole="radiogroup">
          {ANSWER_KEYS.map((key) => (
            <Option
              key={key}
              marked={chosen === key}
              onPress={() => handleChange(key)}
              accessibilityRole="radio"
              accessibilityLabel={OPTION_LABELS[key]}
              aria-checked={chosen === key}
              testID={`option-${group.field}-${key}`}
            >
              <TextOption>{OPTION_LABELS[key]}</TextOption>
            </Option>
          ))}
        </Options>
        <Observation>
          <ObservationTitle>{FOOTNOTE}</ObservationTitle>
        </Observation>
      </Container>
    </Scroll>
  );
}

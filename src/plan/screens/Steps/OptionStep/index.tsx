import React, { useEffect, useEffectEvent, useState } from 'react';

import type { Plan } from '@/shell/records/plan';
import type { StepProps } from '../stepProps';
import { FOOTNOTE } from '@/shell/wizard/footnote';
import {
  StepContainer,
  StepFootnote,
  StepHeading,
  StepMiddle,
  StepQuestion,
  StepTitle,
} from '@/shell/wizard/stepStyles';
import { OptionBox, OptionText, Options } from '@/shell/wizard/optionStyles';

type ChoiceField = 'meta' | 'genero' | 'metaPesoSemana';

export type Option<F extends ChoiceField> = { text: string; value: NonNullable<Plan[F]> };

type Props<F extends ChoiceField> = StepProps & {
  field: F;
  title: string;
  question: string;
  options: Option<F>[];
  defaultValue: NonNullable<Plan[F]>;
};

// A question answered by tapping one of the option boxes. The default is stored as soon as the
// step is first shown, so " AVANÇAR " always moves on; the marks are the step's own.
export function OptionStep<F extends ChoiceField>({
  plan,
  dataPlan,
  field,
  title,
  question,
  options,
  defaultValue,
}: Props<F>) {
  const stored = plan?.[field];
  const missing = stored === undefined || stored === null;
  const [marked, setMarked] = useState(missing ? defaultValue : stored);

  // On first display only: a plan without the field gets the default.
  const storeDefault = useEffectEvent(() => {
    if (missing) dataPlan({ [field]: defaultValue });
  });
  useEffect(() => storeDefault(), []);

  function choose(value: NonNullable<Plan[F]>) {
    setMarked(value);
    dataPlan({ [field]: value });
  }

  return (
    <StepContainer>
      <StepHeading>
        <StepTitle>{title}</StepTitle>
        <StepQuestion>{question}</StepQuestion>
      </StepHeading>
      <StepMiddle>
        <Options accessibilityRole="radiogroup">
          {options.map((option) => (
            <OptionBox
              key={String(option.value)}
              marked={marked === option.value}
              onPress={() => choose(option.value)}
              accessibilityRole="radio"
              aria-checked={marked === option.value}
              accessibilityLabel={option.text}
              testID={`option-${field}-${option.value}`}
            >
              <OptionText>{option.text}</OptionText>
            </OptionBox>
          ))}
        </Options>
      </StepMiddle>
      <StepFootnote>{FOOTNOTE}</StepFootnote>
    </StepContainer>
  );
}

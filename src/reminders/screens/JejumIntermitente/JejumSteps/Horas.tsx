/*
 * Offers the fasting lengths as a radio group with one option marked. The mark lives in local
 * state, and each choice is also merged into the wizard's record. Since an option is marked from
 * the start, the step clears the validation message when it appears and has no blocking message of
 * its own.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';

import { OptionBox, OptionText, Options } from '@/shell/wizard/optionStyles';
import { FOOTNOTE } from '@/shell/wizard/footnote';
import {
  StepContainer,
  StepFootnote,
  StepHeading,
  StepMiddle,
  StepQuestion,
  StepTitle,
} from '@/shell/wizard/stepStyles';
import { DEFAULT_HOURS, HOURS_OPTIONS, hoursLabel } from '../../../fasting';
import { TITLE, type JejumStepProps } from './stepProps';

// Hours of fast: one framed option marked; a record without hours gets 14 when first shown.
export function Horas({ jejum, dataJejum, messageValidate }: JejumStepProps) {
  // Uses the same default that is merged on show, so the marked option and the record agree even
  // if the user presses nothing.
  const [marked, setMarked] = useState(jejum.horasJejum ?? DEFAULT_HOURS);
  // An effect event reads the props without making them dependencies, so the clearing and the
  // default merge belong to the mount and don't repeat when the record changes.
  const onShow = useEffectEvent(() => {
    messageValidate('');
    if (jejum.horasJejum === undefined) dataJejum({ horasJejum: DEFAULT_HOURS });
  });
  useEffect(() => onShow(), []);

  const choose = (hours: number) => {
    setMarked(hours);
    dataJejum({ horasJejum: hours });
  };

  return (
    <StepContainer>
      <StepHeading>
        <StepTitle>{TITLE}</StepTitle>
        <StepQuestion>Horas de Jejum ?</StepQuestion>
      </StepHeading>
      <StepMiddle>
        <Options accessibilityRole="radiogroup">
          {HOURS_OPTIONS.map((hours) => (
            <OptionBox
              key={hours}
              marked={marked === hours}
              onPress={() => choose(hours)}
              accessibilityRole="radio"
              aria-checked={marked === hours}
              accessibilityLabel={hoursLabel(hours)}
              testID={`option-horas-${hours}`}
            >
              <OptionText>{hoursLabel(hours)}</OptionText>
            </OptionBox>
          ))}
        </Options>
      </StepMiddle>
      <StepFootnote>{FOOTNOTE}</StepFootnote>
    </StepContainer>
  );
}

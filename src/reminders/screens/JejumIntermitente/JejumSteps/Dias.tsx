/*
 * Lets the user tick fasting weekdays, holding the ticked list locally so the boxes follow each
 * press. When the step appears, the stored list is checked once so the wizard's message fits this
 * step before any press. After that each press goes through flip, which updates the boxes, the
 * message and the wizard's record from one result.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';

import { FOOTNOTE } from '@/shell/wizard/footnote';
import {
  StepContainer,
  StepFootnote,
  StepHeading,
  StepMiddle,
  StepQuestion,
  StepTitle,
} from '@/shell/wizard/stepStyles';
import { Checkbox } from '@/shell/components/Checkbox';
import { WEEK_DAYS, daysMessage, toggleDay } from '../../../fasting';
import type { DiaJejum } from '@/shell/records/reminders';
import { TITLE, type JejumStepProps } from './stepProps';
import { Days, Hint } from './styles';

// Fasting weekdays: one to five boxes, kept in the order ticked.
export function Dias({ jejum, dataJejum, messageValidate }: JejumStepProps) {
  // A copy, read on first render only; a record without days starts as an empty list.
  const [days, setDays] = useState<DiaJejum[]>(() => [...(jejum.diasJejum ?? [])]);
  const onShow = useEffectEvent(() => messageValidate(daysMessage(jejum.diasJejum)));
  useEffect(() => onShow(), []);

  // A sixth tick is still kept and merged; it is the message that blocks. Unticking any day then
  // brings the list back to five and clears it.
  const flip = (key: DiaJejum) => {
    const next = toggleDay(days, key);
    setDays(next.diasJejum);
    messageValidate(next.message);
    dataJejum({ diasJejum: next.diasJejum });
  };

  return (
    <StepContainer>
      <StepHeading>
        <StepTitle>{TITLE}</StepTitle>
        <StepQuestion>Quantos Dias na Semana ?</StepQuestion>
        <Hint>(Selecione entre 1 a 5 dias da semana)</Hint>
      </StepHeading>
      <StepMiddle>
        <Days>
          {WEEK_DAYS.map(({ key, label }) => (
            <Checkbox
              key={key}
              checkOption={days.includes(key)}
              handleChange={(_option, value: DiaJejum) => flip(value)}
              label={label}
              option={key}
              value={key}
            />
          ))}
        </Days>
      </StepMiddle>
      <StepFootnote>{FOOTNOTE}</StepFootnote>
    </StepContainer>
  );
}

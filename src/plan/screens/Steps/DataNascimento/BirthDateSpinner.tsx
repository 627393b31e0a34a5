/*
 * Picks the birth date with the native date spinner and writes each change straight to the plan as
 * date text. On first display it clears the wizard's message and, where no readable date is
 * stored, saves the latest allowed one. After that handleChange keeps the spinner and the plan in
 * step.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useEffect, useEffectEvent, useState } from 'react';

import { earliestBirthDate, latestBirthDate, localMidnight, readStoredDate } from '../birthDate';
import type { StepProps } from '../stepProps';
import { FOOTNOTE } from '@/shell/wizard/footnote';
import { StepContainer, StepFootnote } from '@/shell/wizard/stepStyles';
import { BirthDateHeading } from './Heading';
import { DateArea, Spinner } from './styles';

// iOS: the platform's date spinner. A default date is stored at once, so the step never blocks.
export function BirthDateSpinner({ plan, dataPlan, messageValidate }: StepProps) {
  // The bounds are fixed at mount, so the default that is stored and the one that is displayed are
  // the same date.
  const [range] = useState(() => {
    const now = new Date();
    return { earliest: earliestBirthDate(), latest: latestBirthDate(now) };
  });
  const [stored] = useState(() => readStoredDate(plan?.dataNascimento));
  // Stays undefined until the user moves the spinner if nothing was stored; the picker then falls
  // back to range.latest.
  const [chosen, setChosen] = useState<Date | undefined>(stored);

  // A stored text that does not read as a date counts as none: the default replaces it.
  const onFirstDisplay = useEffectEvent(() => {
    messageValidate?.('');
    if (!stored) dataPlan({ dataNascimento: range.latest.toString() });
  });
  useEffect(() => onFirstDisplay(), []);

  function handleChange(_event: unknown, date: Date) {
    // The picked date is reduced to local midnight before it is kept, so the picker's time of day
    // does not reach the plan.
    const day = localMidnight(date);
    setChosen(day);
    dataPlan({ dataNascimento: day.toString() });
    messageValidate?.('');
  }

  return (
    <StepContainer>
      <BirthDateHeading />
      <DateArea>
        <Spinner>
          <DateTimePicker
            value={chosen ?? range.latest}
            mode="date"
            display="spinner"
            locale="pt-BR"
            minimumDate={range.earliest}
            maximumDate={range.latest}
            onValueChange={handleChange}
            testID="birth-date-spinner"
          />
        </Spinner>
      </DateArea>
      <StepFootnote>{FOOTNOTE}</StepFootnote>
    </StepContainer>
  );
}

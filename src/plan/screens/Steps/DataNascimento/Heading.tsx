/*
 * Shows the birth-date title and question, shared by the lists and the spinner.
 */
import React from 'react';

import { StepHeading, StepQuestion, StepTitle } from '@/shell/wizard/stepStyles';

export function BirthDateHeading() {
  return (
    <StepHeading>
      <StepTitle>Entendi.</StepTitle>
      <StepQuestion>Qual é sua data de nascimento ?</StepQuestion>
    </StepHeading>
  );
}

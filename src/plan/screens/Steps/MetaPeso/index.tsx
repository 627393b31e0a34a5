/*
 * Asks for the target weight in kilograms by giving EntryStep the metaPeso field and its texts.
 */
import React from 'react';

import { EntryStep } from '../EntryStep';
import type { StepProps } from '../stepProps';

export function MetaPeso(props: StepProps) {
  return (
    <EntryStep
      {...props}
      field="metaPeso"
      title="Quase pronto!"
      question="Qual é a sua meta de peso ?"
      unit="Kg"
    />
  );
}

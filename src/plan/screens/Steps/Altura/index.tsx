/*
 * Asks for the height in centimetres by giving EntryStep the altura field and its texts.
 */
import React from 'react';

import { EntryStep } from '../EntryStep';
import type { StepProps } from '../stepProps';

export function Altura(props: StepProps) {
  return (
    <EntryStep
      {...props}
      field="altura"
      title="Você está indo muito bem!"
      question="Qual é sua altura ?"
      unit="Cm"
    />
  );
}

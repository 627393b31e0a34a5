/*
 * Asks for the current weight in kilograms by giving EntryStep the pesoAtual field and its texts.
 */
import React from 'react';

import { EntryStep } from '../EntryStep';
import type { StepProps } from '../stepProps';

export function PesoAtual(props: StepProps) {
  return (
    <EntryStep
      {...props}
      field="pesoAtual"
      title="Vamos continuar."
      question="Qual é o seu peso atual ?"
      unit="Kg"
    />
  );
}

/*
 * Asks for the gender through OptionStep, which stores 'mulher' on first display when the plan has
 * no genero yet.
 */
import React from 'react';

import { OptionStep } from '../OptionStep';
import type { StepProps } from '../stepProps';

export function Genero({ plan, dataPlan }: StepProps) {
  return (
    <OptionStep
      plan={plan}
      dataPlan={dataPlan}
      field="genero"
      title="Ótimo, vamos continuar."
      question="Qual é o seu gênero ?"
      options={[
        { text: 'MULHER', value: 'mulher' },
        { text: 'HOMEM', value: 'homem' },
      ]}
      defaultValue="mulher"
    />
  );
}

/*
 * Asks whether to lose or gain weight through OptionStep, which stores 'perder-peso' on first
 * display when the plan has no meta.
 */
import React from 'react';

import { OptionStep } from '../OptionStep';
import type { StepProps } from '../stepProps';

export function Meta({ plan, dataPlan }: StepProps) {
  return (
    <OptionStep
      plan={plan}
      dataPlan={dataPlan}
      field="meta"
      title="Queremos te conhecer melhor!"
      question="Qual é a sua meta ?"
      options={[
        { text: 'PERDER PESO', value: 'perder-peso' },
        { text: 'GANHAR PESO', value: 'ganhar-peso' },
      ]}
      defaultValue="perder-peso"
    />
  );
}

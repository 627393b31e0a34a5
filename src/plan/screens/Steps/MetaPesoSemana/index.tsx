/*
 * Asks for the weekly pace through OptionStep, with 1 as the default and the question worded to
 * suit the plan's meta.
 */
import React from 'react';

import { OptionStep } from '../OptionStep';
import type { StepProps } from '../stepProps';

export function MetaPesoSemana({ plan, dataPlan }: StepProps) {
  // Anything but 'ganhar-peso', a missing plan or meta included, reads as losing.
  const verb = plan?.meta === 'ganhar-peso' ? 'ganhar' : 'perder';
  return (
    <OptionStep
      plan={plan}
      dataPlan={dataPlan}
      field="metaPesoSemana"
      title="Ótimo, vamos continuar."
      question={`Quantos Kg você deseja ${verb} por semana ?`}
      options={[
        { text: '1 Kg', value: 1 },
        { text: '2 Kg', value: 2 },
      ]}
      defaultValue={1}
    />
  );
}

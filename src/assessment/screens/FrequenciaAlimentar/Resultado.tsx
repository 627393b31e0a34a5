import React, { useRef, useState } from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { useMemberSave } from '@/shell/session/useMemberSave';
import { useApp } from '@/shell/session/AppContext';
import { recoverFrequencia } from '../../frequency/result';
import { ResultadoView } from '../../frequency/ResultadoView';
import type { FrequenciaAnswers } from '@/shell/records/assessment';

export type ResultadoProps = {
  frequencia: FrequenciaAnswers;
  // The stored result on show: nothing can be saved from it.
  remake: boolean;
};

// The test's last step: the score of the answers and, after a walk, " CONCLUIR ", which saves
// them with their status counts and returns to the dashboard.
export function Resultado({ frequencia, remake }: ResultadoProps) {
  const { user } = useApp();
  const navigation = useAppNavigation();
  const [name] = useState(() => user?.name ?? undefined);
  const { save } = useMemberSave('frequencia');
  // Set at the press itself, so a second press in the same moment starts nothing.
  const saving = useRef(false);

  async function handleRegister() {
    if (remake || saving.current) return;
    saving.current = true;
    const outcome = await save(recoverFrequencia(frequencia));
    if (outcome.status === 'saved') {
      navigateTo(navigation, 'Home');
      return;
    }
    // A failed save can be tried again with the next press.
    saving.current = false;
    if (outcome.status === 'failed' || outcome.status === 'pending') showAlert(outcome.message);
  }

  return (
    <ResultadoView
      name={name}
      frequencia={frequencia}
      remake={remake}
      onConclude={() => void handleRegister()}
    />
  );
}

import React, { useCallback, useState } from 'react';

import type { WizardStep } from '@/shell/wizard/ProgressBar';
import { WizardFallback, WizardScreen } from '@/shell/wizard/WizardScreen';
import { useAppNavigation } from '@/shell/routes/navigateTo';
import { useApp } from '@/shell/session/AppContext';
import { FrequencyStep } from '../../frequency/FrequencyStep';
import { defaultSteps, DONE_STATUS, groupByStatus } from '../../frequency/groups';
import { hasStoredAnswers } from '../../frequency/result';
import type { FrequenciaAnswers } from '@/shell/records/assessment';
import { Resultado } from './Resultado';

const fullSteps = defaultSteps as WizardStep[];
const storedSteps: WizardStep[] = [{ status: DONE_STATUS }];

// The food-frequency test: seventeen questions and the result, on the wizard frame. A user
// with stored answers sees the stored result first; " REFAZER " walks the questions with those
// answers chosen. The answers are this screen's draft until the result's " CONCLUIR ".
export function FrequenciaAlimentar() {
  const navigation = useAppNavigation();
  const { dataApp } = useApp();
  const [hasData] = useState(() => hasStoredAnswers(dataApp.frequencia));
  const [frequencia, setFrequencia] = useState<FrequenciaAnswers>(() => ({
    ...dataApp.frequencia?.dataFrequencia,
  }));
  const [status, setStatus] = useState('');
  const [steps, setSteps] = useState<WizardStep[]>(hasData ? storedSteps : fullSteps);

  const recoverDataFrequencia = useCallback((partial: FrequenciaAnswers) => {
    setFrequencia((current) => ({ ...current, ...partial }));
  }, []);

  const remake = steps.length < fullSteps.length;
  const done = status === DONE_STATUS;
  const group = groupByStatus(status);

  // Each question is created anew when shown, so its choice starts from the answers.
  let child: React.ReactNode;
  if (group) {
    child = (
      <FrequencyStep
        key={status}
        group={group}
        frequencia={frequencia}
        dataFrequencia={recoverDataFrequencia}
      />
    );
  } else if (done) {
    child = <Resultado frequencia={frequencia} remake={remake} />;
  } else {
    child = <WizardFallback>Tela Indefinida</WizardFallback>;
  }

  return (
    <WizardScreen
      testID="frequencia-screen"
      steps={steps}
      setSteps={setSteps}
      setStatus={setStatus}
      useButtonNext={!done}
      useButtonRemake={done && remake}
      navigation={navigation}
      hasData={hasData}
      defaultSteps={fullSteps}
    >
      {child}
    </WizardScreen>
  );
}

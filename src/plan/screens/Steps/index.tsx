import React, { useCallback, useState } from 'react';

import { WizardFallback, WizardScreen } from '@/shell/wizard/WizardScreen';
import type { AppNavigation } from '@/shell/routes/types';
import { useApp } from '@/shell/session/AppContext';
import { PlanoProgresso } from './PlanoProgresso';
import type { Plan } from '@/shell/records/plan';
import { UltimoPasso } from './UltimoPasso';
import { Altura } from './Altura';
import { DataNascimento } from './DataNascimento';
import { Genero } from './Genero';
import { Meta } from './Meta';
import { MetaPeso } from './MetaPeso';
import { MetaPesoSemana } from './MetaPesoSemana';
import { PesoAtual } from './PesoAtual';
import {
  ALL_STEPS,
  buttonsFor,
  isPlanStored,
  REMAKE_STEPS,
  REVIEW_STEPS,
  type StepEntry,
} from './stepList';

type Props = { navigation: AppNavigation };

// The plan questionnaire: new runs, the review of a stored plan and its remake, on the wizard
// frame. The answers are a draft of this screen's own: `dataApp` is left alone until the
// progress step or the account-creation step merges the plan.
export function Steps({ navigation }: Props) {
  const { user, dataApp } = useApp();

  const [hasData] = useState(() => Boolean(user?.id) && isPlanStored(dataApp.plan));
  // A signed-in user without a plan already has an account: the run ends on the progress
  // step's "CONCLUIR", which saves the plan, as a remake does.
  const [firstPlan] = useState(() => Boolean(user?.id) && !hasData);
  const [plan, setPlan] = useState<Plan | undefined>(() =>
    dataApp.plan ? { ...dataApp.plan } : undefined,
  );
  const [status, setStatus] = useState<string>();
  const [messageValidate, setMessageValidate] = useState('');
  const [steps, setStepsState] = useState<StepEntry[]>(
    hasData ? REVIEW_STEPS : firstPlan ? REMAKE_STEPS : ALL_STEPS,
  );

  // In a remake the full list has no account-creation step.
  const remaking = hasData && steps.length > REVIEW_STEPS.length;
  const defaultSteps = remaking || firstPlan ? REMAKE_STEPS : ALL_STEPS;

  const setSteps = useCallback(
    (list: StepEntry[]) =>
      setStepsState(hasData ? list.filter((step) => step.status !== 'done') : list),
    [hasData],
  );

  const recoverDataPlan = useCallback((partial: Partial<Plan>) => {
    setPlan((current) => ({ ...current, ...partial }));
  }, []);

  const hasNotMakingNewPlan = steps.length < defaultSteps.length;
  const { useButtonNext, useButtonRemake } = buttonsFor(
    status,
    hasData || firstPlan,
    steps.length,
    defaultSteps.length,
  );

  function renderStep() {
    const choice = { plan, dataPlan: recoverDataPlan };
    const entry = { ...choice, messageValidate: setMessageValidate };
    switch (status) {
      case 'meta':
        return <Meta {...choice} />;
      case 'genero':
        return <Genero {...choice} />;
      case 'data-nascimento':
        return <DataNascimento {...entry} />;
      case 'altura':
        return <Altura {...entry} />;
      case 'peso-atual':
        return <PesoAtual {...entry} />;
      case 'meta-peso':
        return <MetaPeso {...entry} />;
      case 'meta-peso-semana':
        return <MetaPesoSemana {...choice} />;
      case 'plano-progresso':
        return <PlanoProgresso plan={plan} hasNotMakingNewPlan={hasNotMakingNewPlan} />;
      case 'done':
        return <UltimoPasso plan={plan} hasNotMakingNewPlan={hasNotMakingNewPlan} />;
      default:
        return <WizardFallback>META</WizardFallback>;
    }
  }

  return (
    <WizardScreen
      steps={steps}
      setSteps={setSteps}
      setStatus={setStatus}
      useButtonNext={useButtonNext}
      useButtonRemake={useButtonRemake}
      navigation={navigation}
      messageValidate={messageValidate}
      setMessageValidate={setMessageValidate}
      hasData={hasData}
      defaultSteps={defaultSteps}
    >
      {renderStep()}
    </WizardScreen>
  );
}

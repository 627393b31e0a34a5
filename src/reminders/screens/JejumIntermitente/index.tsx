import React, { useCallback, useRef, useState } from 'react';

import { deviceTimeZone } from '@/shell/dates';
import { showAlert } from '@/shell/alert/showAlert';
import type { WizardStep } from '@/shell/wizard/ProgressBar';
import { WizardFallback, WizardScreen } from '@/shell/wizard/WizardScreen';
import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { useApp } from '@/shell/session/AppContext';
import {
  STEP_STATUSES,
  concludeSchedule,
  hasStoredSchedule,
  type CompleteSchedule,
} from '../../fasting';
import { Dias } from './JejumSteps/Dias';
import { HoraInicial } from './JejumSteps/HoraInicial';
import { Horas } from './JejumSteps/Horas';
import { Resumo } from './Resumo';
import type { JejumIntermitente as Jejum } from '@/shell/records/reminders';
import { useFastingSave } from '../../useFastingSave';

const DEFAULT_STEPS: WizardStep[] = STEP_STATUSES.map((status) => ({ status }));
const SUMMARY_ONLY: WizardStep[] = [{ status: 'done' }];

// A copy of the stored schedule, its day list included, so no edit reaches `dataApp`.
function copyOf(record: Jejum | undefined): Jejum {
  if (!record) return {};
  const copy: Jejum = { ...record };
  if (Array.isArray(record.diasJejum)) copy.diasJejum = [...record.diasJejum];
  return copy;
}

// The fasting set-up: three questions and the summary on the wizard frame. A stored schedule
// opens on the summary alone, with " REFAZER ". Nothing is stored before "CONCLUIR".
export function JejumIntermitente() {
  const navigation = useAppNavigation();
  const { dataApp } = useApp();
  const [hasData] = useState(() => hasStoredSchedule(dataApp.jejumIntermitente));
  const [jejum, setJejum] = useState<Jejum>(() => copyOf(dataApp.jejumIntermitente));
  const [steps, setSteps] = useState<WizardStep[]>(hasData ? SUMMARY_ONLY : DEFAULT_STEPS);
  const [status, setStatus] = useState<string>();
  const [messageValidate, setMessageValidate] = useState('');
  const { saveSchedule, saving } = useFastingSave();
  // Counts failed restarts, so that the summary is drawn anew even when the failure comes
  // before the moved start was ever drawn (both updates then land in one render).
  const [restores, setRestores] = useState(0);
  // A press that lands before `saving` is drawn is ignored too.
  const concluding = useRef(false);

  const recoverDataJejum = useCallback((partial: Partial<Jejum>) => {
    setJejum((current) => ({ ...current, ...partial }));
  }, []);

  const remake = steps.length !== DEFAULT_STEPS.length;

  async function handleConclude(record: Jejum) {
    if (concluding.current) return;
    const concluded = concludeSchedule(record, new Date(), deviceTimeZone());
    if (!('record' in concluded)) {
      showAlert(concluded.message);
      return;
    }
    concluding.current = true;
    try {
      if ((await saveSchedule(concluded.record)) === 'saved') navigateTo(navigation, 'Home');
    } finally {
      concluding.current = false;
    }
  }

  // On the stored schedule shown alone a restart saves at once; while editing it only moves
  // the start of the record being edited, which "CONCLUIR" then stores.
  async function handleRestart(record: CompleteSchedule) {
    const before = jejum;
    setJejum(record);
    if (!remake) return;
    if ((await saveSchedule(record)) === 'failed') {
      setJejum(before);
      setRestores((count) => count + 1);
    }
  }

  function renderStep() {
    const step = { jejum, dataJejum: recoverDataJejum, messageValidate: setMessageValidate };
    switch (status) {
      case 'horas-jejum':
        return <Horas {...step} />;
      case 'dias-jejum':
        return <Dias {...step} />;
      case 'hora-inicial':
        return <HoraInicial {...step} />;
      case 'done':
        return (
          <Resumo
            // A failed restart puts the stored start back: the summary is drawn anew from it.
            key={`${jejum.horaInicial ?? ''}|${jejum.scheduleDate ?? ''}|${restores}`}
            remake={remake}
            jejum={jejum}
            onConclude={(record) => void handleConclude(record)}
            saving={saving}
            onRestart={(record) => void handleRestart(record)}
          />
        );
      default:
        return <WizardFallback>Tela Indefinida</WizardFallback>;
    }
  }

  return (
    <WizardScreen
      testID="jejum-intermitente"
      steps={steps}
      setSteps={setSteps}
      setStatus={setStatus}
      useButtonNext={status !== 'done'}
      useButtonRemake={status === 'done' && remake}
      navigation={navigation}
      messageValidate={messageValidate}
      setMessageValidate={setMessageValidate}
      hasData={hasData}
      defaultSteps={DEFAULT_STEPS}
    >
      {renderStep()}
    </WizardScreen>
  );
}

import AntDesign from '../../icons/AntDesign';
import React, { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';

import { showAlert } from '../../alert/showAlert';
import { navigateTo } from '../../routes/navigateTo';
import type { AppNavigation } from '../../routes/types';
import { useApp } from '../../session/AppContext';
import {
  BackButton,
  Bar,
  Bars,
  Container,
  Content,
  StepButton,
  StepButtonText,
  TopRow,
} from './styles';
import { colors } from '../../theme';

export type WizardStep = { status: string };

export type ProgressBarProps = {
  steps: WizardStep[];
  /**
   * The list a remake restores; its length also decides whether `steps` counts as a full run.
   */
  defaultSteps: WizardStep[];
  setSteps: (steps: WizardStep[]) => void;
  setStatus: (status: string) => void;
  children?: React.ReactNode;
  useButtonNext?: boolean;
  useButtonRemake?: boolean;
  navigation?: AppNavigation;
  /**
   * Any non-empty text blocks the next step and is shown as the alert.
   */
  messageValidate?: string;
  setMessageValidate?: (message: string) => void;
  hasData?: boolean;
};

// What " AVANÇAR " does, for a step whose field moves on with the keyboard's Enter.
const noop = () => undefined;
/**
 * Outside a wizard, or while the next button is hidden, the function does nothing.
 */
const NextContext = createContext<() => void>(noop);

export function useWizardNext(): () => void {
  return useContext(NextContext);
}

// The frame of every multi-step screen. It owns only the position in `steps`; the caller owns
// the lists, the status on display, the answers and the validation message.
export function ProgressBar({
  steps,
  defaultSteps,
  setSteps,
  setStatus,
  children,
  useButtonNext = true,
  useButtonRemake = false,
  navigation,
  messageValidate,
  setMessageValidate,
  hasData = false,
}: ProgressBarProps) {
  const { user } = useApp();
  const [index, setIndex] = useState(0);

  // A change of `steps` alone announces nothing: only the first display and moves do.
  const announce = useEffectEvent((position: number) => {
    const step = steps[position];
    if (step && step.status) setStatus(step.status);
  });
  useEffect(() => announce(index), [index]);

  const fullRun = steps.length === defaultSteps.length;
  const barWidth = `${90 / steps.length}%`;
  const showsNext = useButtonNext !== false && fullRun;

  function handleBack() {
    if (messageValidate !== undefined && setMessageValidate) setMessageValidate('');
    if (navigation && index === 0) {
      if (hasData) navigateTo(navigation, 'Home');
      else if (user?.id) navigation.goBack();
      else navigateTo(navigation, 'SignIn');
      return;
    }
    setIndex((current) => Math.max(0, current - 1));
  }

  function handleNext() {
    if (messageValidate) {
      showAlert(messageValidate);
      return;
    }
    if (index < steps.length - 1) setIndex(index + 1);
    else if (navigation) navigateTo(navigation, 'Home');
  }

  function handleRemake() {
    setIndex(0);
    setSteps(defaultSteps);
    // Called directly: the index may already be 0, and then no announcement follows.
    if (defaultSteps[0]) setStatus(defaultSteps[0].status);
  }

  return (
    <Container>
      <TopRow>
        <BackButton
          onPress={handleBack}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          testID="progress-back"
        >
          <AntDesign name="left-circle" size={28} color={colors.icon_black} />
        </BackButton>
        {fullRun ? (
          // One progress indicator for the dots, announced as "Passo 3 de 9".
          <Bars
            testID="progress-bars"
            // One element for VoiceOver and TalkBack: the dots inside are not read one by one.
            accessible
            role="progressbar"
            aria-label={`Passo ${index + 1} de ${steps.length}`}
            aria-valuemin={1}
            aria-valuemax={steps.length}
            aria-valuenow={index + 1}
            aria-valuetext={`Passo ${index + 1} de ${steps.length}`}
          >
            {steps.map((step, position) => (
              <Bar
                key={`${position}-${step.status}`}
                testID={`progress-bar-${position + 1}`}
                width={barWidth}
                current={position === index}
              />
            ))}
          </Bars>
        ) : null}
      </TopRow>
      <Content>
        <NextContext value={showsNext ? handleNext : noop}>{children}</NextContext>
      </Content>
      {showsNext ? (
        <StepButton onPress={handleNext} accessibilityRole="button" testID="progress-next">
          <StepButtonText> AVANÇAR </StepButtonText>
        </StepButton>
      ) : null}
      {useButtonRemake ? (
        <StepButton onPress={handleRemake} accessibilityRole="button" testID="progress-remake">
          <StepButtonText> REFAZER </StepButtonText>
        </StepButton>
      ) : null}
    </Container>
  );
}

import { yupResolver } from '@hookform/resolvers/yup';
import * as WebBrowser from 'expo-web-browser';
import React, { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { showUnlessCancelled } from '@/shell/alert/showUnlessCancelled';
import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { useApp } from '@/shell/session/AppContext';
import { useGooglePrompt } from '@/shell/session/googlePrompt';
import { signUpSchema, type EmailFormValues } from '@/shell/sheets/emailRules';
import { ModalSigIn } from '@/shell/sheets/ModalSigIn';
import { AppleButton } from '@/shell/SignIn/AppleButton';
import { GoogleMark, ProviderPill } from '@/shell/SignIn/ProviderPill';
import type { Plan } from '@/shell/records/plan';
import {
  StepContainer as Container,
  StepHeading as Heading,
  StepQuestion as Question,
  StepTitle as Title,
} from '@/shell/wizard/stepStyles';
import { Options, Terms } from './styles';

// A browser sign-in that brought the app back to this step finishes here too.
WebBrowser.maybeCompleteAuthSession();

type Provider = 'apple' | 'google' | 'email';

type Props = {
  // The questionnaire's own draft; it is never changed here.
  plan?: Plan;
  hasNotMakingNewPlan?: boolean;
};

// The questionnaire's last step: the plan, stamped with its start, goes into `dataApp`, then
// the chosen provider creates the account, which writes the user and that plan to the cloud.
export function UltimoPasso({ plan }: Props) {
  const navigation = useAppNavigation();
  const { recoverDataApp, signInEmail, signInWithGoogle, signInWithApple } = useApp();
  const google = useGooglePrompt();

  const [visibleEmail, setVisibleEmailState] = useState(false);
  const [isLoadingFormEmail, setIsLoadingFormEmail] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailFormValues>({ resolver: yupResolver(signUpSchema) as never });

  // The provider whose account creation runs, its prompt included; "" when none does. Presses
  // while one runs are no-ops (the buttons keep taking presses in their loading state).
  const canLogin = useRef<Provider | ''>('');

  function setVisibleEmail(visible: boolean) {
    setVisibleEmailState(visible);
    if (!visible) setIsLoadingFormEmail(false);
  }

  function goHome() {
    navigateTo(navigation, 'Home');
  }

  async function createWithApple() {
    try {
      await signInWithApple();
      goHome();
    } catch (error) {
      showUnlessCancelled(error);
    } finally {
      canLogin.current = '';
    }
  }

  async function createWithEmail({ name = '', email, password }: EmailFormValues) {
    try {
      await signInEmail(name.trim(), email, password);
      // The button keeps loading while the router replaces this stack.
      goHome();
    } catch (error) {
      setIsLoadingFormEmail(false);
      showUnlessCancelled(error);
    } finally {
      canLogin.current = '';
    }
  }

  // The account is created once the prompt has answered with the tokens. A refusal comes back
  // as false and is shown by the welcome screen beneath the questionnaire, which signs out.
  async function createWithGoogle() {
    try {
      const response = await google.promptAsync();
      if (response.type !== 'success') return;
      const { accessToken, idToken } = response.authentication;
      if (await signInWithGoogle(accessToken, idToken)) goHome();
    } catch (error) {
      showUnlessCancelled(error);
    } finally {
      canLogin.current = '';
    }
  }

  // Every registration stamps the plan's start anew and merges it before the provider runs,
  // so the account creation stores the plan of this press.
  function handleRegister(provider: Provider, values?: EmailFormValues) {
    if (canLogin.current !== '') return;
    canLogin.current = provider;
    const stamped: Plan = { ...plan, dataInicioPlano: new Date().toString() };
    if (provider === 'email') setIsLoadingFormEmail(true);
    recoverDataApp({ plan: stamped });
    if (provider === 'apple') void createWithApple();
    else if (provider === 'google') void createWithGoogle();
    else if (values) void createWithEmail(values);
  }

  return (
    <Container testID="signup-step">
      <Heading>
        <Title>Ok. Último passo!</Title>
        <Question>Vamos ver seu plano de alimentação saudável</Question>
      </Heading>

      <Options>
        <AppleButton
          label="CADASTRAR COM APPLE"
          testID="signup-apple"
          onPress={() => handleRegister('apple')}
        />
        <ProviderPill
          label="CADASTRAR COM GOOGLE"
          mark={<GoogleMark />}
          onPress={() => handleRegister('google')}
          testID="signup-google"
        />
        <ProviderPill
          label="CADASTRAR COM EMAIL"
          onPress={() => setVisibleEmail(true)}
          testID="signup-email"
        />
      </Options>

      <Terms linkColor="text" testIDPrefix="signup-" />

      <ModalSigIn
        hasName
        control={control}
        handleSubmit={handleSubmit}
        errors={errors}
        visibleEmail={visibleEmail}
        setVisibleEmail={setVisibleEmail}
        loginWithEmail={(values) => handleRegister('email', values)}
        isLoadingFormEmail={isLoadingFormEmail}
        textLoading="Cadastrando..."
      />
    </Container>
  );
}

import * as WebBrowser from 'expo-web-browser';
import React, { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { showAlert } from '../alert/showAlert';
import { showUnlessCancelled } from '../alert/showUnlessCancelled';
import { BackgroundLoading } from '../components/BackgroundLoading';
import { Button } from '../components/Button';
import {
  WelcomeBackdrop,
  WelcomeIllustration,
  WelcomeSubtitle,
} from '../components/WelcomeIllustration';
import { keepPageFocus, welcomeShownAt } from '../helpers/welcomePage';
import { errorMessage } from '../log';
import { navigateTo, useAppNavigation } from '../routes/navigateTo';
import { useApp } from '../session/AppContext';
import { useGooglePrompt } from '../session/googlePrompt';
import type { EmailLogInProps } from '../sheets/EmailLogIn';
import type { EmailFormValues, ResetPasswordValues } from '../sheets/emailRules';
import { LogInSheet } from './LogInSheet';
import { overlayRemaining } from './overlayTime';
import { AccountLine, AccountLink, Container, Scroll, Title } from './styles';

// A browser sign-in that brought the app back to this screen finishes here too.
WebBrowser.maybeCompleteAuthSession();

const SIGN_UP_PAUSE_MS = 500;

type Props = {
  // The e-mail log-in sheet (sheets/EmailLogIn), which the app fetches when the log-in sheet
  // first opens.
  EmailLogIn: ComponentType<EmailLogInProps>;
  // Fetches the questionnaire's code, asked for at the press of "CADASTRE-SE" so that it
  // arrives during the button's pause rather than after it.
  prepareSignUp?: () => void;
};

export function SignIn({ EmailLogIn, prepareSignUp }: Props) {
  const navigation = useAppNavigation();
  const {
    logInEmail,
    logInWithGoogle,
    logInWithApple,
    resetPasswordEmail,
    errorGoogle,
    getErrorGoogle,
    signOut,
  } = useApp();
  const google = useGooglePrompt();

  // Drawn at first in any case, as in the page the app takes over.
  const [overlay, setOverlay] = useState(true);
  const [shownAt] = useState(welcomeShownAt);
  const [signUpLoading, setSignUpLoading] = useState(false);
  const [logInSheet, setLogInSheet] = useState(false);
  const [visibleEmail, setVisibleEmail] = useState(false);
  const [visibleResetPassword, setVisibleResetPassword] = useState(false);
  const [isLoadingFormEmail, setIsLoadingFormEmail] = useState(false);
  // Set once the log-in sheet has been opened: from then on the e-mail sheet is mounted.
  const [logInOpened, setLogInOpened] = useState(false);

  // Buttons keep taking presses while they show their loading state; these make a repeated
  // press a no-op while the same operation runs.
  const signingUp = useRef(false);
  const loggingIn = useRef(false);
  const resetting = useRef(false);
  const appleLoggingIn = useRef(false);
  const googleLoggingIn = useRef(false);
  // Set when this screen starts a Google prompt; only then does a success log in here.
  const googleRequested = useRef(false);
  const signUpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Before the screen is painted, so the focus never shows gone.
  useLayoutEffect(keepPageFocus, []);

  useEffect(() => {
    const timer = setTimeout(() => setOverlay(false), overlayRemaining(shownAt, Date.now()));
    return () => {
      clearTimeout(timer);
      clearTimeout(signUpTimer.current);
    };
  }, [shownAt]);

  // Google refusals, this screen's own and those of the account creation above it. Only a
  // change of the pending text re-runs this, so one refusal gives one alert.
  const session = useRef({ getErrorGoogle, signOut });
  useEffect(() => {
    session.current = { getErrorGoogle, signOut };
  });
  useEffect(() => {
    if (!errorGoogle) return;
    try {
      session.current.getErrorGoogle();
    } catch (error) {
      const message = errorMessage(error);
      void (async () => {
        await session.current.signOut().catch(() => undefined);
        setOverlay(false);
        showAlert(message);
      })();
    }
  }, [errorGoogle]);

  // The overlay takes every touch; a keyboard still reaches the controls beneath, and gets
  // nothing from them either while it shows.
  function handleSignUp() {
    if (overlay || signingUp.current) return;
    signingUp.current = true;
    setSignUpLoading(true);
    prepareSignUp?.();
    signUpTimer.current = setTimeout(() => {
      signingUp.current = false;
      setSignUpLoading(false);
      navigateTo(navigation, 'Steps');
    }, SIGN_UP_PAUSE_MS);
  }

  // Sign in with Apple (iOS). On success the router replaces this stack, overlay and all.
  async function handleAppleLogIn() {
    if (appleLoggingIn.current) return;
    appleLoggingIn.current = true;
    setOverlay(true);
    setLogInSheet(false);
    try {
      await logInWithApple();
    } catch (error) {
      setOverlay(false);
      showAlert(errorMessage(error));
    } finally {
      appleLoggingIn.current = false;
    }
  }

  // The Google prompt stays in front of the open sheet; only its success closes the sheet and
  // logs in. A closed or dismissed prompt changes nothing.
  async function handleGoogleLogIn() {
    googleRequested.current = true;
    let response;
    try {
      response = await google.promptAsync();
    } catch (error) {
      showUnlessCancelled(error);
      return;
    }
    if (response.type !== 'success' || !googleRequested.current) return;
    if (googleLoggingIn.current) return;
    googleLoggingIn.current = true;
    setOverlay(true);
    setLogInSheet(false);
    const { accessToken, idToken } = response.authentication;
    try {
      // False: the refusal is in `errorGoogle`, whose watcher above shows it and signs out.
      if (await logInWithGoogle(accessToken, idToken)) navigateTo(navigation, 'Home');
    } catch (error) {
      setOverlay(false);
      showUnlessCancelled(error);
    } finally {
      googleLoggingIn.current = false;
    }
  }

  async function handleEmailLogIn({ email, password }: EmailFormValues) {
    if (loggingIn.current) return;
    loggingIn.current = true;
    setIsLoadingFormEmail(true);
    try {
      // On success the router replaces this stack; the button stays loading until then.
      await logInEmail(email, password);
    } catch (error) {
      loggingIn.current = false;
      setIsLoadingFormEmail(false);
      showAlert(errorMessage(error));
    }
  }

  async function handleResetPassword({ email }: ResetPasswordValues) {
    if (resetting.current) return;
    resetting.current = true;
    try {
      await resetPasswordEmail(email);
      showAlert('E-mail enviado! Favor, verifique sua caixa de entrada/spam.');
      setVisibleResetPassword(false);
    } catch (error) {
      showAlert(errorMessage(error));
    } finally {
      resetting.current = false;
    }
  }

  function closeLogInSheet() {
    setVisibleEmail(false);
    setVisibleResetPassword(false);
    setLogInSheet(false);
  }

  return (
    <Container testID="signin-screen">
      <WelcomeBackdrop />
      <Scroll>
        <WelcomeIllustration tagSize={12} />
        <Title accessibilityRole="header">Bem-vindo(a) ao Verdalis!</Title>
        <WelcomeSubtitle />
        <Button
          text="CADASTRE-SE"
          isLoading={signUpLoading}
          onPress={handleSignUp}
          testID="signin-signup"
        />
        <AccountLine>
          Você já tem uma conta ?{' '}
          <AccountLink
            onPress={() => {
              if (overlay) return;
              setLogInOpened(true);
              setLogInSheet(true);
            }}
            accessibilityRole="button"
            testID="signin-open-login"
          >
            Log in
          </AccountLink>
        </AccountLine>
      </Scroll>

      <LogInSheet
        visible={logInSheet}
        onClose={closeLogInSheet}
        onApple={handleAppleLogIn}
        onGoogle={handleGoogleLogIn}
        onEmail={() => setVisibleEmail(true)}
      >
        {logInOpened ? (
          <EmailLogIn
            visibleEmail={visibleEmail}
            setVisibleEmail={setVisibleEmail}
            loginWithEmail={handleEmailLogIn}
            isLoadingFormEmail={isLoadingFormEmail}
            visibleResetPassword={visibleResetPassword}
            setVisibleResetPassword={setVisibleResetPassword}
            sendResetPassword={handleResetPassword}
          />
        ) : null}
      </LogInSheet>

      <BackgroundLoading isLoading={overlay} />
    </Container>
  );
}

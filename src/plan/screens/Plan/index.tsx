/*
 * Draws the welcome invitation and leads on from it. It keeps no state: its one action is the
 * button's press, which passes the received navigation object to navigateTo with the
 * questionnaire's route.
 */
import React from 'react';

import { Button } from '@/shell/components/Button';
import {
  WelcomeBackdrop,
  WelcomeIllustration,
  WelcomeSubtitle,
} from '@/shell/components/WelcomeIllustration';
import { navigateTo } from '@/shell/routes/navigateTo';
import type { AppNavigation } from '@/shell/routes/types';
import { Container, Scroll, Title } from './styles';

type Props = { navigation: AppNavigation };

// Invites a signed-in user without a plan to the questionnaire; it shows nothing of the session.
export function Plan({ navigation }: Props) {
  // The backdrop stands outside the scroll view, so it stays in place while the content moves.
  return (
    <Container>
      <WelcomeBackdrop />
      <Scroll>
        <WelcomeIllustration tagSize={16} />
        <Title>Bem-vindo(a) ao Verdalis!</Title>
        <WelcomeSubtitle />
        <Button
          text="OBTENHA O SEU PLANO"
          onPress={() => navigateTo(navigation, 'Steps')}
          testID="button-get-plan"
        />
      </Scroll>
    </Container>
  );
}

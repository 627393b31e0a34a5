/*
 * Renders a fixed welcome page whose single button leads to the questionnaire. It keeps no state,
 * and navigation comes in as a prop.
 */
import React from 'react';

import { Button } from '../../shell/components/Button';
import { WelcomeBackdrop, WelcomeIllustration } from '../../shell/components/WelcomeIllustration';
import { navigateTo } from '../../shell/routes/navigateTo';
import type { AnyNavigation } from '../../shell/routes/types';
import { Container, Scroll, Subtitle, Title } from './styles';

type Props = { navigation: AnyNavigation };

const SUBTITLE =
  'Escolha a sua meta e vamos criar um plano de alimentação saudável e personalizado em alguns minutos';

// Invites a signed-in user without a plan to the questionnaire; it shows nothing of the session.
export function Plan({ navigation }: Props) {
  // The backdrop stands outside the scroll area so it does not move with the text, and comes first
  // so that later siblings are drawn over it.
  return (
    <Container>
      <WelcomeBackdrop />
      <Scroll>
        <WelcomeIllustration tagSize={16} />
        <Title>Bem-vindo(a) ao Verdalis!</Title>
        <Subtitle>{SUBTITLE}</Subtitle>
        <Button
          text="OBTENHA O SEU PLANO"
          onPress={() => navigateTo(navigation, 'Steps')}
          testID="button-get-plan"
        />
      </Scroll>
    </Container>
  );
}

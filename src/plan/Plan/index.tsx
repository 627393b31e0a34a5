import React from 'react';

import { SvgComponent } from '../../assets/PlanIllustration';
import { Button } from '../../shell/components/Button';
import { scale } from '../../shell/helpers/scale';
import { navigateTo } from '../../shell/routes/navigateTo';
import type { AnyNavigation } from '../../shell/routes/types';
import {
  Background,
  Bubble,
  BubbleText,
  Container,
  Scroll,
  Subtitle,
  Title,
  WelcomePanel,
} from './styles';

type Props = { navigation: AnyNavigation };

const SUBTITLE =
  'Escolha a sua meta e vamos criar um plano de alimentação saudável e personalizado em alguns minutos';

// Invites a signed-in user without a plan to the questionnaire; it shows nothing of the session.
export function Plan({ navigation }: Props) {
  return (
    <Container>
      <Background
        colors={['#EDE0B9', '#FBD977', 'transparent']}
        start={{ x: 2.5, y: 0.2 }}
        end={{ x: 0.1, y: 0.8 }}
      />
      <Scroll>
        <WelcomePanel>
          <SvgComponent width={scale(180)} />
          <Bubble style={{ top: scale(110), left: 0 }}>
            <BubbleText>Mais Feliz</BubbleText>
          </Bubble>
          <Bubble style={{ top: scale(70), right: scale(5) }}>
            <BubbleText>Mais saudável</BubbleText>
          </Bubble>
          <Bubble style={{ top: scale(290), left: 0 }}>
            <BubbleText>Em equilíbrio</BubbleText>
          </Bubble>
          <Bubble style={{ top: scale(270), right: 0 }}>
            <BubbleText>Com disposição</BubbleText>
          </Bubble>
        </WelcomePanel>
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

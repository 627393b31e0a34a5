/*
 * Draws the last step of the plan questionnaire, or a stored plan under review, from a view worked
 * out anew on each render out of the props, the session and the current day. The view's block
 * picks the graph with its texts, a missed goal or a reached one, and a separate flag shows the
 * button. Pressing it may first ask about a plan already in the cloud, then dates the plan, puts
 * it in the session and hands it to the save, which opens the dashboard on success.
 */
import React, { useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { Button } from '@/shell/components/Button';
import { handlePress } from '@/shell/links';
import { scale } from '@/shell/helpers/scale';
import { useToday } from '@/shell/helpers/useToday';
import { useAppNavigation } from '@/shell/routes/navigateTo';
import { useApp } from '@/shell/session/AppContext';
import { RenderGraphic, progressGraphFrame } from '../../../parts/PlanGraph';
import type { Plan } from '@/shell/records/plan';
import { recoverProgressView, weightText } from './progressData';
import { confirmReplacingStoredPlan, saveRegister } from './saveRegister';
import {
  ButtonArea,
  Container,
  GraphArea,
  Message,
  MessageLine,
  MessageTitle,
  PlanText,
  Recommendation,
  SourcesLink,
  SourcesText,
  Title,
} from './styles';
import { useAppWindow } from '@/shell/helpers/appWindow';

type Props = {
  /**
   * Without it the view's block is 'none', so only the title and perhaps the button are drawn, and
   * pressing the button does nothing.
   */
  plan?: Plan;
  // Set while the stored plan is shown alone (review).
  hasNotMakingNewPlan?: boolean;
};

// The questionnaire's plan as a weekly graph with what there is to lose or gain, or the
// outcome of a stored plan; in a remake, "CONCLUIR" starts the new plan today and saves it.
export function PlanoProgresso({ plan, hasNotMakingNewPlan }: Props) {
  const { user, dataApp, recoverDataApp, saveMember } = useApp();
  const navigation = useAppNavigation();
  const window = useAppWindow();
  // Undefined until the first layout; the graph then uses the window width less a scaled margin.
  const [graphWidth, setGraphWidth] = useState<number>();
  // A ref and not state, since it changes at once: a second tap before the next render already
  // finds it set.
  const saving = useRef(false);

  // Drawn again when the day turns.
  const clock = useToday();
  // The view builder reads fields of dataApp straight away, so a session without data is passed as
  // an empty object.
  const view = recoverProgressView({
    plan,
    hasNotMakingNewPlan,
    dataApp: dataApp ?? {},
    userId: user?.id,
    clock,
  });

  const onGraphLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A layout of zero width is ignored, which keeps the last usable width.
    if (width > 0) setGraphWidth(width);
  };

  // The questionnaire's answers reach `dataApp` only here: leaving the remake without it
  // keeps the active plan.
  const handleConcluir = async () => {
    const uid = user?.id;
    if (saving.current || !plan || !uid) return;
    saving.current = true;
    // Asks only when the session holds no plan. A refusal must release the ref before returning,
    // or the button would stay dead.
    if (!dataApp?.plan && !(await confirmReplacingStoredPlan(uid))) {
      saving.current = false;
      return;
    }
    // The date comes after the spread so that it replaces any start the answers carry. It is the
    // moment of this press, read after the question was answered.
    const newPlan: Plan = { ...plan, dataInicioPlano: new Date().toString() };
    recoverDataApp({ plan: newPlan });
    // A failed save is caught inside and comes back as false, so the line below still runs and the
    // user can press again.
    await saveRegister(saveMember, newPlan, navigation);
    saving.current = false;
  };

  // At most one of the three blocks is drawn, while the button follows its own flag and not the
  // block.
  return (
    <Container>
      <Title>Seu plano de progresso</Title>

      {view.block === 'plan' ? (
        <>
          <GraphArea onLayout={onGraphLayout} testID="plan-graph">
            <RenderGraphic
              startDayIsToday={view.startDayIsToday}
              goalWeight={view.goalWeight}
              valuesX={view.valuesX}
              startDateGraph={view.startDateGraph}
              dados={view.dados}
              frame={progressGraphFrame}
              width={graphWidth ?? window.width - scale(40)}
              timeZone={clock.timeZone}
            />
          </GraphArea>
          <PlanText>
            {`Você deverá ${view.gains ? 'ganhar' : 'perder'}: ${view.distance.toFixed(2)}\u00a0Kg`}
          </PlanText>
          <PlanText>{` ${view.rate}Kg por semana`}</PlanText>
          <Recommendation>
            {`Recomendamos este ritmo de ${plan?.meta === 'ganhar-peso' ? 'ganho' : 'perda'} de peso para ter sucesso duradouro.`}
          </Recommendation>
          <SourcesLink onPress={() => handlePress('recomendations')} accessibilityRole="link">
            <SourcesText>Fontes das recomendações</SourcesText>
          </SourcesLink>
        </>
      ) : null}

      {view.block === 'missed' ? (
        <Message>
          <MessageTitle testID="principal-title-error-message">Que pena!</MessageTitle>
          <MessageLine testID="title-error-message">Você não concluiu sua Meta!</MessageLine>
          <MessageLine testID="subtitle-error-message">
            {`Seu ultimo peso é: ${weightText(view.lastWeight)} Kg`}
          </MessageLine>
          <MessageLine testID="invite-error-message">Refaça o seu plano novamente!</MessageLine>
        </Message>
      ) : null}

      {view.block === 'reached' ? (
        <Message>
          <MessageTitle testID="principal-title-success-message">Parabéns!</MessageTitle>
          <MessageLine testID="title-success-message">
            Parabéns! Você concluiu sua Meta!
          </MessageLine>
          <MessageLine testID="subtitle-success-message">
            {`Seu peso é: ${weightText(view.lastWeight)} Kg`}
          </MessageLine>
        </Message>
      ) : null}

      {view.isMakingNewPlan ? (
        <ButtonArea>
          <Button text="CONCLUIR" testID="button-concluir" onPress={handleConcluir} />
        </ButtonArea>
      ) : null}
    </Container>
  );
}

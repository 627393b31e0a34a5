/*
 * Shows the stored plan on the dashboard in one of several forms and offers a way to open or
 * remake it. The session record is reduced to a data object whose block field selects the body:
 * the graph, the missed goal, the reached goal or a plan that cannot be used. The header link and
 * the remake button share one opening function, which shows a loading layer, waits, and then
 * navigates. The isLoading flag both draws that layer and keeps a second press from starting
 * another timer.
 */
import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../shell/components/Button';
import { Tooltips } from '../../shell/components/Tooltips';
import { byPlatform } from '../../shell/helpers/platform';
import { scale } from '../../shell/helpers/scale';
import { errorMessage, logDebug } from '../../shell/log';
import { navigateTo } from '../../shell/routes/navigateTo';
import type { AnyNavigation } from '../../shell/routes/types';
import { useApp } from '../../shell/session/AppContext';
import { deviceTimeZone } from '../calc/zonedDay';
import { cardGraphFrame, RenderGraphic } from '../PlanGraph';
import { recoverPlanCardData, weightText } from './planCardData';
import {
  ButtonSlot,
  Container,
  Content,
  HeaderLine,
  LinkButton,
  LinkText,
  LoadingLayer,
  MessageLine,
  MessageTitle,
  Title,
  TitleGroup,
} from './styles';

const HELP_TEXT =
  'Mostra o dia inicial, o dia final, o peso inicial e o peso final do seu plano até atingir seu resultado desejado. É descrito quantos quilos vai eliminar e a quantidade por semana para atingir sua meta.';

/**
 * The wait in milliseconds between the press and the navigation, during which the loading layer is
 * visible.
 */
export const OPEN_DELAY_MS = 500;

// The dashboard's first card: the stored plan as its weekly graph, or the outcome once the
// plan's time has run out or the goal was reached.
export function PlanCard() {
  const { dataApp } = useApp();
  const theme = useTheme();
  const navigation = useNavigation<AnyNavigation>();
  // The hook redraws the card when the window changes size, so the graph's width follows a
  // rotation.
  const window = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(false);
  // Holds the pending timer across redraws so that the unmount effect can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Recomputed only when the session record is replaced, not on redraws such as the loading
  // flag's. The current time is read at that same moment, so midnight passing does not by itself
  // change the block shown. A missing record is read as an empty one.
  const data = useMemo(
    () => recoverPlanCardData(dataApp ?? {}, { now: new Date(), timeZone: deviceTimeZone() }),
    [dataApp],
  );

  // Without this, leaving the dashboard during the wait would still navigate half a second later.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Opens the questionnaire when a plan is stored and the invitation page when there is none. The
  // choice uses the record as it was at the render that was pressed, even if it changes during the
  // wait.
  const openPlan = () => {
    // Ignores presses while one is pending, so the first press sets the moment of opening and the
    // wait is not restarted.
    if (isLoading) return;
    try {
      setIsLoading(true);
      timer.current = setTimeout(() => {
        // Lowered before navigating, so the card is ready for another press when the user comes
        // back to it.
        setIsLoading(false);
        navigateTo(navigation, dataApp?.plan ? 'Steps' : 'Plan');
      }, OPEN_DELAY_MS);
    } catch (error) {
      logDebug('error opening the plan', errorMessage(error));
      // If the flag stayed raised, the check at the top would refuse every later press.
      setIsLoading(false);
    }
  };

  // Built once here because both the missed and the unusable bodies end with it; at most one of
  // them is drawn, so its testID stays unique.
  const remakeButton = (
    <ButtonSlot>
      <Button text="Refazer Plano" onPress={openPlan} testID="button-error-message" />
    </ButtonSlot>
  );

  // Testing data.block also narrows the type, so the graph's values and the last weight are read
  // only in the branches that have them. The loading layer comes last in order to be drawn over
  // the rest of the card.
  return (
    <Container testID="plan-card">
      <HeaderLine>
        <TitleGroup>
          <MaterialCommunityIcons name="rocket-launch" size={24} color={theme.colors.green_chart} />
          <Title>{' Plano Inicial'}</Title>
        </TitleGroup>
        <LinkButton
          onPress={openPlan}
          accessibilityRole="link"
          accessibilityLabel="Ver mais do plano"
          testID="plan-card-link"
        >
          <LinkText>{' Ver mais '}</LinkText>
          <LinkText>{'>'}</LinkText>
          <LinkText> </LinkText>
        </LinkButton>
      </HeaderLine>
      {/* Placed from the card's corner, right of the title. */}
      <Tooltips
        text={HELP_TEXT}
        topTooltip={scale(22)}
        leftTooltip={scale(byPlatform({ android: 150, ios: 130 }))}
        topContainer={scale(byPlatform({ android: 30, ios: 25 }))}
        leftContainer={scale(-15)}
        widthContainer={scale(185)}
      >
        <Entypo name="help-with-circle" size={20} color="#666" />
      </Tooltips>
      <Content>
        {data.block === 'graph' ? (
          <RenderGraphic
            startDayIsToday={data.startDayIsToday}
            goalWeight={data.goalWeight}
            valuesX={data.valuesX}
            startDateGraph={data.startDateGraph}
            dados={data.dados}
            frame={cardGraphFrame}
            width={window.width - scale(56)}
          />
        ) : null}
        {data.block === 'missed' ? (
          <>
            <MessageTitle testID="principal-title-error-message">Que pena!</MessageTitle>
            <MessageLine testID="title-error-message">Você não concluiu sua Meta!</MessageLine>
            <MessageLine testID="subtitle-error-message">
              {`Seu ultimo peso é: ${weightText(data.lastWeight)} Kg`}
            </MessageLine>
            <MessageLine testID="invite-error-message">Refaça o seu plano novamente!</MessageLine>
            {remakeButton}
          </>
        ) : null}
        {data.block === 'reached' ? (
          <>
            <MessageTitle testID="principal-title-success-message">Parabéns!</MessageTitle>
            <MessageLine testID="title-success-message">
              Parabéns! Você concluiu sua Meta!
            </MessageLine>
            <MessageLine testID="subtitle-success-message">
              {`Seu peso é: ${weightText(data.lastWeight)} Kg`}
            </MessageLine>
          </>
        ) : null}
        {data.block === 'unusable' ? (
          <>
            <MessageLine testID="invite-error-message">Refaça o seu plano novamente!</MessageLine>
            {remakeButton}
          </>
        ) : null}
      </Content>
      {isLoading ? (
        <LoadingLayer testID="loading">
          <ActivityIndicator size="large" color="#ccc" />
        </LoadingLayer>
      ) : null}
    </Container>
  );
}

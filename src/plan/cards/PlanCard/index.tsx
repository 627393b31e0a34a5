/*
 * Shows the stored plan in one of four forms chosen by `data.block`: the graph, a missed goal, a
 * reached goal, or an invitation to remake a plan that cannot be drawn. `recoverPlanCardData`
 * makes that choice from the session's record and the clock; the card only turns the result into
 * views. `DashboardCard` owns the opening of the next screen and lends its `open` function to the
 * content, so the title link and the remake button share one path.
 */
import MaterialCommunityIcons from '@/shell/icons/MaterialCommunityIcons';
import React, { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '@/shell/components/Button';
import { DashboardCard, dashboardCard } from '@/shell/components/DashboardCard';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { useToday } from '@/shell/helpers/useToday';
import { useApp } from '@/shell/session/AppContext';
import { cardGraphFrame, RenderGraphic } from '../../parts/PlanGraph';
import { recoverPlanCardData, weightText } from './planCardData';
import { ButtonSlot, Content, MessageLine, MessageTitle } from './styles';
import { useAppWindow } from '@/shell/helpers/appWindow';

/**
 * Shown in the card's help bubble, whose position comes from `placement`.
 */
const HELP_TEXT =
  'Mostra o dia inicial, o dia final, o peso inicial e o peso final do seu plano até atingir seu resultado desejado. É descrito quantos quilos vai eliminar e a quantidade por semana para atingir sua meta.';

// Placed from the card's corner, right of the title.
const placement = {
  topTooltip: scale(22),
  leftTooltip: scale(byPlatform({ android: 150, ios: 130 })),
  topContainer: scale(byPlatform({ android: 30, ios: 25 })),
  leftContainer: scale(-15),
  widthContainer: scale(185),
};

// The dashboard's first card: the stored plan as its weekly graph, or the outcome once the
// plan's time has run out or the goal was reached.
export const PlanCard = dashboardCard(function PlanCard() {
  const { dataApp } = useApp();
  const theme = useTheme();
  // Hooks must run in the same order at every render, so the window is read here even when the
  // block shown has no graph to size.
  const window = useAppWindow();

  // Worked out again when the record changes or the day turns.
  const { day, timeZone } = useToday();
  // The clock is read inside the callback and left out of the dependencies: a fresh Date differs
  // at each render and would defeat the memo. `day` stands in for it, which is enough because the
  // plan is reckoned by calendar day. An absent record is passed as an empty one.
  const data = useMemo(
    () => recoverPlanCardData(dataApp ?? {}, { now: new Date(), timeZone }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dataApp, day, timeZone],
  );

  // A function rather than a ready element, because `open` exists only once `DashboardCard` calls
  // its child. The missed and unusable blocks both use it, and the press gets the same 500 ms
  // pause and spinner as the title link.
  const remakeButton = (open: () => void) => (
    <ButtonSlot>
      <Button text="Refazer Plano" onPress={open} testID="button-error-message" />
    </ButtonSlot>
  );

  // The destination depends on whether a plan is stored: with one, both link and button lead to
  // `Steps`; without one, to `Plan`. The blocks compare one value with different names, so at most
  // one of them is drawn. `cardGraphFrame` is passed uncalled, since the graph calls it with
  // `startDayIsToday` to set the room before the first point. The width is given because the graph
  // would otherwise take the whole window's, wider than the card's content.
  return (
    <DashboardCard
      icon={
        <MaterialCommunityIcons name="rocket-launch" size={24} color={theme.colors.green_chart} />
      }
      title=" Plano Inicial"
      to={{ name: dataApp?.plan ? 'Steps' : 'Plan' }}
      helpText={HELP_TEXT}
      placement={placement}
      testID="plan-card"
      loadingTestID="loading"
    >
      {(open) => (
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
              {remakeButton(open)}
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
              {remakeButton(open)}
            </>
          ) : null}
        </Content>
      )}
    </DashboardCard>
  );
});

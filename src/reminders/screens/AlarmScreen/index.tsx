/*
 * Draws both alarm screens from one component, with the kind choosing the title, the stored list
 * and the texts. The plan and measurements in the app context become a read-only figures card, or
 * an invitation to create a plan when no figures can be worked out. The kind's stored list goes
 * into the slots hook, whose result is split between the list view and the save. The list and the
 * save button are shown in either case, so alarms don't depend on a plan.
 */
import React, { useMemo } from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import { Button } from '@/shell/components/Button';
import { Header } from '@/shell/components/Header';
import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { useApp } from '@/shell/session/AppContext';
import { ALARM_KINDS, type AlarmKind } from '../../alarmKinds';
import {
  CREATE_PLAN,
  NO_PLAN_TEXT,
  NO_PLAN_TITLE,
  recoverAlarmFigures,
  type AlarmFigures,
} from '../../alarmFigures';
import { ListAlarmes } from './ListAlarmes';
import { useAlarmSlots } from './ListAlarmes/useAlarmSlots';
import { alarmCapacity } from '../../pendingLimit';
import {
  Container,
  Content,
  Figure,
  FiguresCard,
  Grid,
  Line,
  ListArea,
  MissingTitle,
  Note,
  Spacer,
  Strong,
} from './styles';
import { useAlarmSave } from './useAlarmSave';

/**
 * Kept outside the component, so the slots hook receives the same function on every render.
 */
const alert = (message: string) => showAlert(message);

// The water-alarm and food-alarm screens: the user's figures (with the water intake, or the
// eating advice), the editing list of alarms and "SALVAR ALARMES".
export function AlarmScreen({ kind }: { kind: AlarmKind }) {
  const info = ALARM_KINDS[kind];
  const { dataApp } = useApp();
  const navigation = useAppNavigation();
  // Taken out of dataApp because they are the memo's dependencies: a change to another member,
  // such as a saved alarm list, leaves the figures as they are.
  const { plan, evolucao } = dataApp;
  // Worked out again when the plan or the measurements arrive or change, never invented.
  const figures = useMemo(
    () => recoverAlarmFigures(kind, { plan, evolucao }, new Date()),
    [kind, plan, evolucao],
  );
  // Worked out from the whole of dataApp on each render, before the slots hook, which needs the
  // limit.
  const limit = alarmCapacity(kind, dataApp);
  // What remains after list is taken out is the control that handleSaveAlarm expects: buildList,
  // changes and reset.
  const { list, ...slots } = useAlarmSlots(dataApp[info.member], limit, alert);
  const { handleSaveAlarm, saving } = useAlarmSave(kind);

  return (
    <Container>
      <Header title={info.title} />
      <Content>
        <FiguresCard testID="alarm-figures">
          {figures ? (
            <Shown kind={kind} figures={figures} />
          ) : (
            <>
              <MissingTitle>{NO_PLAN_TITLE}</MissingTitle>
              <Line centred>{NO_PLAN_TEXT[kind]}</Line>
              <Spacer />
              <Button
                text={CREATE_PLAN}
                onPress={() => navigateTo(navigation, 'Plan')}
                testID="alarm-create-plan"
              />
            </>
          )}
        </FiguresCard>
        <ListArea>
          <ListAlarmes {...list} />
          <Button
            text="SALVAR ALARMES"
            textLoading="Salvando..."
            isLoading={saving}
            onPress={() => void handleSaveAlarm(slots)}
            testID="alarm-save"
          />
        </ListArea>
      </Content>
    </Container>
  );
}

/**
 * Rendered only once figures exist. The kind and the value are both checked before the water lines
 * or the eating advice appear, so a missing one leaves no empty line.
 */
function Shown({ kind, figures }: { kind: AlarmKind; figures: AlarmFigures }) {
  const { water, ageNote, advice } = figures;
  // Without an age note the grid carries the gap below itself; with one its margin is 0 and the
  // note's own margins do that work.
  return (
    <>
      <Grid spaced={!ageNote}>
        <Figure testID="alarm-weight">
          <Strong>Peso:</Strong> {figures.weight}
        </Figure>
        <Figure testID="alarm-height">
          <Strong>Altura:</Strong> {figures.height}
        </Figure>
        <Figure testID="alarm-imc">
          <Strong>IMC:</Strong> {figures.imc}
        </Figure>
        <Figure testID="alarm-age">
          <Strong>Idade:</Strong> {figures.age}
        </Figure>
      </Grid>
      {ageNote ? <Note testID="alarm-age-note">{ageNote}</Note> : null}
      {kind === 'agua' && water ? (
        <>
          <Line testID="alarm-water-daily">
            <Strong>Sua Ingestão de Água:</Strong> {water.dailyText}
          </Line>
          <Line testID="alarm-water-advice">{water.advice}</Line>
        </>
      ) : null}
      {kind === 'comida' && advice ? (
        <Line centred testID="alarm-advice">
          {advice}
        </Line>
      ) : null}
    </>
  );
}

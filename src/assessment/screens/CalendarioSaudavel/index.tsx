/*
 * Lets the member answer the meal questions of a day, confirm it and see the result on a calendar
 * and in charts. The session record is the source: a summary worked out from it on each drawing
 * gives the coloured days and the charts, while the selected day and its answers are the screen's
 * own state. Confirming adds the day to the session first and then sends the record to the cloud.
 * Days whose save fails are listed as unsaved, copied to the device and offered for a retry. Two
 * refs mirror state for code that runs after an await or an alert.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { formatDay, startOfDayKey } from '@/shell/dates';
import { showAlert } from '@/shell/alert/showAlert';
import { Header } from '@/shell/components/Header';
import { scale } from '@/shell/helpers/scale';
import { useToday } from '@/shell/helpers/useToday';
import { logDebug } from '@/shell/log';
import { useAppRoute } from '@/shell/routes/navigateTo';
import { keepDeviceCopy } from '@/shell/save/deviceCopy';
import { useMemberSave } from '@/shell/session/useMemberSave';
import { useApp } from '@/shell/session/AppContext';
import { Calendar } from '../../calendar/Calendar';
import {
  answerDay,
  blankOptions,
  CONFIRM_DAY,
  confirmDay,
  hasEntryOn,
  INCOMPLETE_DAY,
  MEAL_KEYS,
  recoverCalendarSummary,
  recoverSelectedDay,
  type AnswerKey,
  type DayAnswers,
  type QuestionKey,
} from '../../calendar/calendarLogic';
import {
  ChartsPerformance,
  DAY_CHART,
  FREQUENCY_CHART,
  LAST_DAYS_CHART,
  lastDaysSubtitle,
} from '../../calendar/ChartsPerformance';
import { Questions } from '../../calendar/Questions';
import type { Calendario } from '@/shell/records/assessment';
import {
  Container,
  Content,
  DateLine,
  LoadingLayer,
  Note,
  RetryButton,
  RetryText,
  Unsaved,
  UnsavedText,
} from './styles';
import { colors } from '@/shell/theme';

export const FASTING_NOTE =
  'Obs: O jejum é considerado saudável se utilizado como estratégia, programada e acompanhada pelo nutricionista.';
export const UNSAVED_NOTE =
  'Seus dias confirmados estão guardados neste aparelho, mas ainda não foram salvos na sua conta.';
/**
 * Text of the button in the unsaved note. The alert's own button has the same words in a different
 * case, so a search by exact text tells them apart.
 */
export const RETRY = 'TENTAR NOVAMENTE';

/**
 * Builds new objects at each call, so two days do not share an options object. There is no result
 * yet, which keeps the day chart hidden and blocks saving.
 */
const noAnswers = (): DayAnswers => ({
  options: blankOptions(),
  analysis: { yes: 0, normal: 0, no: 0, newQuestionsChecked: {}, questionsCheckedValues: {} },
  answered: 0,
});

// The healthy-eating calendar: the meal questions of the chosen day, the calendar of the
// days since sign-up and the charts. Opening it writes nothing; a confirmed day is kept in
// the session at once and written on the save road, merged with what the cloud holds.
export function CalendarioSaudavel() {
  const { user, dataApp, recoverDataApp } = useApp();
  const { params } = useAppRoute<'CalendarioSaudavel'>();
  const { save } = useMemberSave('calendario');

  // The session as last drawn, for the handlers and the save, which run between drawings.
  const latestDataApp = useRef(dataApp);
  useEffect(() => {
    latestDataApp.current = dataApp;
  }, [dataApp]);

  // Today moves on at midnight while the screen stays open.
  const { now, timeZone } = useToday();
  // Worked out again on each drawing, so a newly confirmed day or the passing of midnight shows
  // without further state. The sign-up date falls back to the one in the stored session when the
  // user lacks it.
  const summary = recoverCalendarSummary({
    calendario: dataApp.calendario,
    frequencia: dataApp.frequencia,
    dateSignIn: user.dateSignIn ?? dataApp.user?.dateSignIn,
    now,
    timeZone,
  });
  const { window, todayKey } = summary;

  // The initial function runs at mount only: a route param that changes later does not move the
  // selection.
  const [selectedKey, setSelectedKey] = useState(() =>
    recoverSelectedDay(params?.dateChecked, window, now, timeZone),
  );
  const [answers, setAnswers] = useState<DayAnswers>(noAnswers);
  const [busy, setBusy] = useState(false);
  // Days confirmed here that the cloud has not taken yet (a failed save).
  const [unsaved, setUnsaved] = useState<string[]>([]);
  // A save that fails may end several drawings after it began, and its own view of the list would
  // be out of date by then. It reads the list here instead.
  const unsavedRef = useRef(unsaved);
  useEffect(() => {
    unsavedRef.current = unsaved;
  }, [unsaved]);

  const selectedDay = startOfDayKey(selectedKey, timeZone);
  // Taken from the session and not from the cloud, so the questions disappear on confirmation,
  // even if the save fails later.
  const answered = hasEntryOn(dataApp.calendario?.calendarsPerformances, selectedDay, timeZone);

  // Builds on the state current at the update, so two quick presses both count. The options, the
  // counts and the result come back together from one call and stay in step.
  function handleChange(question: QuestionKey, answer: AnswerKey) {
    setAnswers((current) => answerDay(current.options, question, answer));
  }

  // Choosing a day discards the answers not yet confirmed, and the day chart with them.
  function handleClickCalendar(day: DateData) {
    setSelectedKey(day.dateString);
    setAnswers(noAnswers());
  }

  function saveCalendar() {
    // Checked before the busy layer goes up, so an incomplete day leaves the screen as it was. The
    // test of the result also lets its status be read below.
    if (answers.answered < MEAL_KEYS.length || !answers.result) {
      showAlert(INCOMPLETE_DAY);
      return;
    }
    setBusy(true);
    const { analysis, result } = answers;
    const day = selectedKey;
    showAlert(CONFIRM_DAY, '', [
      { text: 'Cancelar', style: 'cancel', onPress: () => setBusy(false) },
      {
        text: 'OK',
        onPress: () => {
          // Read when OK is pressed and not when the alert opened, so the day is added to the
          // newest record and nothing that arrived in between is lost.
          const current = latestDataApp.current;
          // A day already confirmed (by this screen an instant ago) is not appended twice.
          if (hasEntryOn(current.calendario?.calendarsPerformances, selectedDay, timeZone)) {
            setBusy(false);
            return;
          }
          const calendario = confirmDay(
            current.calendario,
            selectedDay,
            analysis,
            result.status,
            timeZone,
          );
          logDebug('questionsCheckedValues', calendario.questionsCheckedValues);
          recoverDataApp({ calendario });
          // The effect above refreshes this ref only after the next drawing. Setting it here lets
          // a second press find the entry, and gives a save that fails the record with this day in
          // it.
          latestDataApp.current = { ...current, calendario };
          setBusy(false);
          // Started without waiting, after the busy layer is gone: the member can go on to another
          // day while the save runs.
          void store(calendario, [day]);
        },
      },
    ]);
  }

  // On the save road: merged with the cloud's document in one transaction, so a second
  // device's days stay; a save while another runs is written after it.
  async function store(calendario: Calendario, days: string[]) {
    const outcome = await save(calendario, { touched: days });
    if (outcome.status === 'superseded') return;
    if (outcome.status === 'saved') {
      setUnsaved([]);
      return;
    }
    // A retried day is already on the list, so the set keeps it once: the 27th failing twice still
    // gives one entry.
    const pending = [...new Set([...unsavedRef.current, ...days])];
    setUnsaved(pending);
    if (outcome.status === 'pending') {
      // The write goes on; once it lands these days are no longer waiting.
      void outcome.landed.then((landed) => {
        if (landed.status === 'saved') {
          // Removes only the days of this save. If the 27th lands while the 25th has failed since,
          // the 25th stays listed.
          setUnsaved((current) => current.filter((day) => !pending.includes(day)));
        }
      });
    }
    logDebug('error updateData calendarioSaudavel', outcome.message);
    await keepOnDevice();
    showAlert(outcome.message, '', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Tentar novamente', onPress: () => retry(pending) },
    ]);
  }

  // The cloud refused: the device's copy still keeps the confirmed days for the next start.
  async function keepOnDevice() {
    // Copies the record from the ref, since the one this function closed over may predate the
    // confirmed day. Without a user id there is no owner for the copy, so nothing is written.
    if (user.id) await keepDeviceCopy('calendario', user.id, latestDataApp.current);
  }

  function retry(days: string[]) {
    // Sends the session's record as it is now, not the one that failed. With no record there is
    // nothing to send.
    const calendario = latestDataApp.current.calendario;
    if (calendario) void store(calendario, days);
  }

  // Depends on the answers on screen alone, so the chart appears before the day is confirmed and
  // remains afterwards, until another day is chosen.
  const dayChart = answers.answered === MEAL_KEYS.length ? answers.result : undefined;

  // The busy layer comes last so that it is drawn over the rest; it is up while the confirmation
  // alert waits for its answer.
  return (
    <Container testID="calendario-saudavel">
      <Header title="Calendário Saudável" styles={{ marginLeft: scale(8) }} />
      {selectedKey !== todayKey ? (
        <DateLine testID="calendario-date-line">{`(${formatDay(selectedDay, timeZone)})`}</DateLine>
      ) : null}
      {unsaved.length > 0 ? (
        <Unsaved testID="calendario-unsaved">
          <UnsavedText>{UNSAVED_NOTE}</UnsavedText>
          <RetryButton
            accessibilityRole="button"
            onPress={() => retry(unsaved)}
            testID="calendario-retry"
          >
            <RetryText>{RETRY}</RetryText>
          </RetryButton>
        </Unsaved>
      ) : null}
      <Content>
        {!answered ? (
          <Questions
            options={answers.options}
            handleChange={handleChange}
            saveCalendar={saveCalendar}
          />
        ) : null}
        <Calendar
          currentDate={selectedKey}
          minDate={window?.minDate}
          dates={summary.dates}
          scrollRangePast={window?.scrollRangePast}
          handleClickCalendar={handleClickCalendar}
          today={todayKey}
        />
        {dayChart ? (
          <ChartsPerformance
            {...DAY_CHART}
            status={dayChart.statusTranslate}
            performanceDay={dayChart.results}
          />
        ) : null}
        {summary.showLastDays && window ? (
          <ChartsPerformance
            {...LAST_DAYS_CHART}
            subtitle={lastDaysSubtitle(window.rangeDays)}
            status={summary.lastDays.status}
            performanceDay={summary.lastDays.performance}
          />
        ) : null}
        {summary.showFrequency ? (
          <ChartsPerformance {...FREQUENCY_CHART} performanceDay={summary.frequency.performance} />
        ) : null}
        <Note>{FASTING_NOTE}</Note>
      </Content>
      {busy ? (
        <LoadingLayer testID="calendario-loading">
          <ActivityIndicator size="large" color={colors.grey_light} aria-label="Carregando" />
        </LoadingLayer>
      ) : null}
    </Container>
  );
}

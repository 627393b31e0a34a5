/*
 * Asks for the start time and shows the end worked out from it. The start is held locally as a
 * Date, while the record receives the text form that pickStart returns. Pressing the first box
 * opens the picker, and confirming updates the shown start, the record and the validation message
 * together. The second box is disabled because the end is only ever derived.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';

import { deviceTimeZone } from '@/shell/dates';
import { FOOTNOTE } from '@/shell/wizard/footnote';
import {
  StepContainer,
  StepFootnote,
  StepHeading,
  StepMiddle,
  StepQuestion,
  StepTitle,
} from '@/shell/wizard/stepStyles';
import { DatePicker } from '@/shell/components/DatePicker';
import { START_REQUIRED, pickStart, readDate, startEndTimes } from '../../../fasting';
import { TITLE, type JejumStepProps } from './stepProps';
import { TimeBox, TimeHeading, TimeText } from './styles';

const EMPTY = 'hh:mm';

/**
 * The clock and the zone can be passed in, so a fixed moment can be tested; otherwise the device's
 * own are used.
 */
type Props = JejumStepProps & { clock?: () => Date; timeZone?: string };

// Start time: the picked minute becomes today's; when it has passed, the first fast is
// tomorrow's. The end box follows the hours the record held when the step was shown.
export function HoraInicial({
  jejum,
  dataJejum,
  messageValidate,
  clock = () => new Date(),
  timeZone = deviceTimeZone(),
}: Props) {
  const [start, setStart] = useState(() => readDate(jejum.horaInicial, timeZone));
  // State without a setter: the value from the first render stays for as long as the step is
  // mounted.
  const [hours] = useState(jejum.horasJejum);
  const [open, setOpen] = useState(false);
  // Speaks up only when no start can be read; with a stored start the message is left as it was.
  const onShow = useEffectEvent(() => {
    if (!readDate(jejum.horaInicial, timeZone)) messageValidate(START_REQUIRED);
  });
  useEffect(() => onShow(), []);

  const confirm = (picked: Date) => {
    setOpen(false);
    // With the clock at 21:00:30 on the 28th, picking 20:00 gives a horaInicial of the 28th at
    // 20:00 and a scheduleDate of the 29th at 20:00.
    const chosen = pickStart(picked, clock(), timeZone);
    setStart(new Date(chosen.horaInicial));
    dataJejum(chosen);
    messageValidate('');
  };

  // A start of 20:00 with 16 hours ends at 12:00. Without a start both texts are empty and the
  // boxes show the placeholder.
  const times = startEndTimes(start, hours, timeZone);
  return (
    <StepContainer>
      <StepHeading>
        <StepTitle>{TITLE}</StepTitle>
      </StepHeading>
      <StepMiddle>
        <StepQuestion>Hora Inicial ?</StepQuestion>
        <TimeBox
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Hora Inicial"
          testID="jejum-start"
        >
          <TimeText empty={!times.start}>{times.start || EMPTY}</TimeText>
        </TimeBox>
        <TimeHeading>Hora Final</TimeHeading>
        <TimeBox disabled testID="jejum-end">
          <TimeText empty={!times.end}>{times.end || EMPTY}</TimeText>
        </TimeBox>
      </StepMiddle>
      <StepFootnote>{FOOTNOTE}</StepFootnote>
      <DatePicker
        visible={open}
        mode="time"
        value={start ?? undefined}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID="jejum-start-picker"
      />
    </StepContainer>
  );
}

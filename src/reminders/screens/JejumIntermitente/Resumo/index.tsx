import React, { useState } from 'react';

import { deviceTimeZone } from '@/shell/dates';
import { FOOTNOTE } from '@/shell/wizard/footnote';
import { Button } from '@/shell/components/Button';
import { Cronometro } from '../../../parts/Cronometro';
import { readDate, summaryRows, type CompleteSchedule } from '../../../fasting';
import type { JejumIntermitente } from '@/shell/records/reminders';
import { Container, Footnote, Heading, Row, Title, Value } from './styles';

export type ResumoProps = {
  // True on a stored schedule shown alone: no "CONCLUIR".
  remake: boolean;
  jejum: JejumIntermitente;
  // "CONCLUIR", with the record as shown (its start moved by a restart on this summary).
  onConclude: (record: JejumIntermitente) => void;
  // While the save runs a press does nothing.
  saving?: boolean;
  // The stopwatch's restart save; see Cronometro.
  onRestart?: (record: CompleteSchedule) => void;
  clock?: () => Date;
  timeZone?: string;
};

// The fasting summary's view: the stopwatch and the four rows of the schedule being edited.
export function Resumo({
  remake,
  jejum,
  onConclude,
  saving = false,
  onRestart,
  clock,
  timeZone = deviceTimeZone(),
}: ResumoProps) {
  const [hourInicial, setHourInicial] = useState(jejum.horaInicial);
  const start = readDate(hourInicial, timeZone);
  const rows = summaryRows(jejum, start, timeZone);
  return (
    <Container>
      <Title>Jejum Intermitente</Title>
      <Cronometro
        horaInicial={start}
        horasJejum={jejum.horasJejum}
        diasJejum={jejum.diasJejum}
        scheduleDate={readDate(jejum.scheduleDate, timeZone)}
        setHourInicial={setHourInicial}
        onRestart={onRestart}
        clock={clock}
        timeZone={timeZone}
      />
      {(
        [
          ['Horas de Jejum:', rows.hours, 'hours'],
          ['Dias de Jejum:', rows.days, 'days'],
          ['Alarme Inicial:', rows.start, 'start'],
          ['Alarme Final:', rows.end, 'end'],
        ] as const
      ).map(([heading, value, key]) => (
        <Row key={key} testID={`resumo-${key}`}>
          <Heading>{heading}</Heading>
          <Value>{value}</Value>
        </Row>
      ))}
      <Footnote>{FOOTNOTE}</Footnote>
      {remake ? null : (
        <Button
          text="CONCLUIR"
          onPress={() => {
            if (!saving) onConclude({ ...jejum, horaInicial: hourInicial });
          }}
          testID="resumo-concluir"
        />
      )}
    </Container>
  );
}

/*
 * Checks the pure planning of fasting notices, with no platform involved: a record goes in, and a
 * list to schedule and a list of identifiers to cancel come out. The weekday helpers are tested
 * first, since the notice before the start and the one at the end can fall on a neighbouring day.
 * The plan tests then cover times and days, texts, odd day keys and incomplete records.
 */
import type { DiaJejum, JejumIntermitente } from '../../records/reminders';
import { planFastingNotices, recoverNumberWeek, shiftWeekday, WEEKDAY_KEYS } from '../fasting';

// The start time as the app stores it: a local date's text (the day itself does not count).
function startAt(hour: number, minute: number): string {
  return new Date(2026, 11, 28, hour, minute).toString();
}

/**
 * Builds a complete record; the cases with missing fields write theirs out by hand.
 */
function schedule(hour: number, minute: number, horasJejum: number, diasJejum: DiaJejum[]) {
  return { horaInicial: startAt(hour, minute), horasJejum, diasJejum };
}

// [identifier, weekday, time] of every notice, in scheduling order.
function summary(record: JejumIntermitente) {
  return planFastingNotices(record)!.schedule.map(({ identifier, trigger, content }) => {
    const time = `${String(trigger.hour).padStart(2, '0')}:${String(trigger.minute).padStart(2, '0')}`;
    // Checks in passing that the time in the text is the time of the trigger, so the two cannot
    // drift apart in any case of the table.
    expect(content.body.startsWith(time)).toBe(true);
    // A trigger that is not weekly would give undefined here and fail the comparison with the
    // expected day number.
    return [identifier, trigger.type === 'weekly' ? trigger.weekday : undefined, time];
  });
}

describe('recoverNumberWeek', () => {
  // Days count from 1 for Sunday to 7 for Saturday. Keys are matched exactly: the accented
  // spelling of Saturday is not a key and gives undefined.
  it.each([
    ['domingo', 1],
    ['segunda', 2],
    ['terca', 3],
    ['quarta', 4],
    ['quinta', 5],
    ['sexta', 6],
    ['sabado', 7],
    ['sábado', undefined],
    ['', undefined],
  ])('%s is %s', (day, number) => {
    expect(recoverNumberWeek(day)).toBe(number);
  });
});

describe('shiftWeekday', () => {
  // The result stays within 1 to 7 and wraps at both ends: 1 - 1 gives 0, which becomes 7, and 7 +
  // 1 gives 8, which becomes 1.
  it.each([
    [1, -1, 7],
    [7, 1, 1],
    [3, 1, 4],
    [4, 0, 4],
    [2, -1, 1],
  ])('day %i moved by %i is %i', (day, by, expected) => {
    expect(shiftWeekday(day, by)).toBe(expected);
  });
});

describe('planFastingNotices', () => {
  // Notices are grouped by kind, not by day: first every notice an hour ahead, then every start,
  // then every end. The identifier keeps the chosen day even when the weekday moves. For 20:00
  // plus 16 h the sum is 36:00, so the end is 12:00 one day later and Monday's notice carries
  // weekday 3. For 00:30 the notice ahead is at 23:30 the day before, so Sunday's 1 becomes 7. An
  // end at exactly 24:00 counts as 00:00 of the next day.
  it.each<[string, JejumIntermitente, (string | number | undefined)[][]]>([
    [
      '20:00 for 16 h on Monday and Wednesday: the ends fall on the next days',
      schedule(20, 0, 16, ['segunda', 'quarta']),
      [
        ['JEJUM_PREVIA_HORA_INICIAL_segunda', 2, '19:00'],
        ['JEJUM_PREVIA_HORA_INICIAL_quarta', 4, '19:00'],
        ['JEJUM_HORA_INICIAL_segunda', 2, '20:00'],
        ['JEJUM_HORA_INICIAL_quarta', 4, '20:00'],
        ['JEJUM_HORA_FINAL_segunda', 3, '12:00'],
        ['JEJUM_HORA_FINAL_quarta', 5, '12:00'],
      ],
    ],
    [
      '00:30 for 14 h on Sunday: the notice an hour before falls on Saturday',
      schedule(0, 30, 14, ['domingo']),
      [
        ['JEJUM_PREVIA_HORA_INICIAL_domingo', 7, '23:30'],
        ['JEJUM_HORA_INICIAL_domingo', 1, '00:30'],
        ['JEJUM_HORA_FINAL_domingo', 1, '14:30'],
      ],
    ],
    [
      '10:00 for 14 h on Saturday: the end at midnight is Sunday',
      schedule(10, 0, 14, ['sabado']),
      [
        ['JEJUM_PREVIA_HORA_INICIAL_sabado', 7, '09:00'],
        ['JEJUM_HORA_INICIAL_sabado', 7, '10:00'],
        ['JEJUM_HORA_FINAL_sabado', 1, '00:00'],
      ],
    ],
    [
      '01:00 for 18 h on Friday: all on Friday, the notice at midnight included',
      schedule(1, 0, 18, ['sexta']),
      [
        ['JEJUM_PREVIA_HORA_INICIAL_sexta', 6, '00:00'],
        ['JEJUM_HORA_INICIAL_sexta', 6, '01:00'],
        ['JEJUM_HORA_FINAL_sexta', 6, '19:00'],
      ],
    ],
    [
      '23:59 for 20 h, days kept in the order ticked',
      schedule(23, 59, 20, ['sexta', 'domingo']),
      [
        ['JEJUM_PREVIA_HORA_INICIAL_sexta', 6, '22:59'],
        ['JEJUM_PREVIA_HORA_INICIAL_domingo', 1, '22:59'],
        ['JEJUM_HORA_INICIAL_sexta', 6, '23:59'],
        ['JEJUM_HORA_INICIAL_domingo', 1, '23:59'],
        ['JEJUM_HORA_FINAL_sexta', 7, '19:59'],
        ['JEJUM_HORA_FINAL_domingo', 2, '19:59'],
      ],
    ],
  ])('%s', (_label, record, expected) => {
    expect(summary(record)).toEqual(expected);
  });

  // Five days are left out, which gives 15 identifiers. Unlike the schedule, this list is grouped
  // by day, with the three kinds together.
  it('cancels the three notices of every day not chosen, in weekday order', () => {
    const plan = planFastingNotices(schedule(20, 0, 16, ['segunda', 'quarta']))!;
    expect(plan.cancel).toEqual(
      ['domingo', 'terca', 'quinta', 'sexta', 'sabado'].flatMap((day) => [
        `JEJUM_PREVIA_HORA_INICIAL_${day}`,
        `JEJUM_HORA_INICIAL_${day}`,
        `JEJUM_HORA_FINAL_${day}`,
      ]),
    );
  });

  // Starting at 07:05, the notice ahead is at 06:05 and the end, 16 hours on, at 23:05. The
  // comparison is exact, so the line break and the run of spaces inside the last text belong to
  // it.
  it('gives the fixed title and texts, each beginning with its own time', () => {
    const plan = planFastingNotices(schedule(7, 5, 16, ['terca']))!;
    expect(plan.schedule.map((notice) => notice.content)).toEqual([
      {
        title: 'Jejum Intermitente! 🕐',
        body: '06:05 - Falta apenas 1 hora. Prepare um alimento leve e saudável para quebrar seu jejum!',
      },
      { title: 'Jejum Intermitente! 🕐', body: '07:05 - Seu jejum intermitente começa agora!' },
      {
        title: 'Jejum Intermitente! 🕐',
        body: '23:05 - PARABÉNS, você concluiu sua meta.\n                Medalha de Ouro!',
      },
    ]);
    // No channel is named for the fasting notices.
    expect(plan.schedule.every((notice) => notice.trigger.channelId === undefined)).toBe(true);
  });

  it('ignores unknown and repeated day keys', () => {
    // The cast is needed because 'feriado' is not a valid day key. Only Wednesday counts, and
    // once, so three notices are planned.
    const record = {
      horaInicial: startAt(20, 0),
      horasJejum: 16,
      diasJejum: ['quarta', 'feriado', 'quarta'] as DiaJejum[],
    };
    const plan = planFastingNotices(record)!;
    expect(plan.schedule.map((notice) => notice.identifier)).toEqual([
      'JEJUM_PREVIA_HORA_INICIAL_quarta',
      'JEJUM_HORA_INICIAL_quarta',
      'JEJUM_HORA_FINAL_quarta',
    ]);
    // Six days remain unchosen, with three notices each; the unknown key adds nothing to cancel.
    expect(plan.cancel).toHaveLength(18);
  });

  it('with every day chosen cancels nothing', () => {
    // Seven days with three notices each make the 21 expected below.
    const plan = planFastingNotices(schedule(12, 0, 16, [...WEEKDAY_KEYS]))!;
    expect(plan.cancel).toEqual([]);
    expect(plan.schedule).toHaveLength(21);
  });

  // Each record lacks something the plan needs, and the result is undefined rather than an empty
  // plan or an error. The service therefore has no cancellations to carry out for it either.
  it.each<[string, JejumIntermitente | null | undefined]>([
    ['no record', undefined],
    ['no start', { horasJejum: 16, diasJejum: ['segunda'] }],
    ['an unreadable start', { horaInicial: 'amanhã', horasJejum: 16, diasJejum: ['segunda'] }],
    ['no hours', { horaInicial: startAt(20, 0), diasJejum: ['segunda'] }],
    ['no days', { horaInicial: startAt(20, 0), horasJejum: 16 }],
  ])('does nothing for %s', (_label, record) => {
    expect(planFastingNotices(record)).toBeUndefined();
  });
});

/*
 * Calls recoverTodayMenu directly with a plan and a date, with no rendering. The goal decides
 * which three meals come back, the weekday decides the heading and the day read, and the plan's
 * start date has no say.
 */
import { planFixture } from '@/shell/testing/fixtures';
import { dataCardapioSemanalGainWeight } from '../../../menus/gainWeight';
import { dataCardapioSemanalLossWeight } from '../../../menus/lossWeight';
import { recoverTodayMenu } from '../todayMenu';

const loss = dataCardapioSemanalLossWeight.week1;
const gain = dataCardapioSemanalGainWeight.week1;

// 2026-12-27 is a Sunday; the clock is local time, as the device reads it.
const onDay = (day: number, hour = 10) => new Date(2026, 11, 27 + day, hour, 0);

describe("the menu card's day", () => {
  test.each([
    [0, 'Domingo:'],
    [1, 'Segunda:'],
    [2, 'Terça:'],
    [3, 'Quarta:'],
    [4, 'Quinta:'],
    [5, 'Sexta:'],
    [6, 'Sábado:'],
  ])('weekday %i is headed "%s"', (day, heading) => {
    // Days 5 and 6 run past the month's end and Date carries them over: 27 + 5 is 32 December,
    // read as 1 January 2027, a Friday.
    expect(recoverTodayMenu(planFixture(), onDay(day)).heading).toBe(heading);
  });

  test('a loss plan on a Saturday: fasting, breakfast and snack of that day', () => {
    // toEqual compares whole tiles, so it also proves that the padded flag stays out of the
    // result: only its effect, one blank on each side of the fasting text, may show.
    expect(recoverTodayMenu(planFixture({ meta: 'perder-peso' }), onDay(6))).toEqual({
      heading: 'Sábado:',
      tiles: [
        { meal: 'fasting', type: 'jejum', label: 'Em Jejum', text: ` ${loss.saturday.fasting} ` },
        {
          meal: 'breakfast',
          type: 'cafe-manha',
          label: 'Café da Manhã',
          text: loss.saturday.breakfast,
        },
        { meal: 'snack', type: 'lanche', label: 'Lanche', text: loss.saturday.snack },
      ],
    });
  });

  test('a gain plan on a Sunday: breakfast, snack and lunch of that day', () => {
    expect(recoverTodayMenu(planFixture({ meta: 'ganhar-peso' }), onDay(0))).toEqual({
      heading: 'Domingo:',
      tiles: [
        {
          meal: 'breakfast',
          type: 'cafe-manha',
          label: 'Café da Manhã',
          text: gain.sunday.breakfast,
        },
        { meal: 'snack', type: 'lanche', label: 'Lanche', text: gain.sunday.snack },
        { meal: 'lunch', type: 'almoco', label: 'Almoço', text: ` ${gain.sunday.lunch} ` },
      ],
    });
  });

  test('the fourth week of a plan still reads the first week', () => {
    // The start lies 29 days before the Wednesday asked for, yet the texts expected are those of
    // week1.
    const started = new Date(2026, 11, 1).toString();
    const { tiles } = recoverTodayMenu(planFixture({ dataInicioPlano: started }), onDay(3));
    // Trimming removes the padding of the fasting text, leaving only the choice of week to
    // compare.
    expect(tiles.map((tile) => tile.text.trim())).toEqual([
      loss.wednesday.fasting,
      loss.wednesday.breakfast,
      loss.wednesday.snack,
    ]);
  });
});

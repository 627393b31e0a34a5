/*
 * Checks the figures and advice worked out from a person's plan and measurements for the water and
 * food alarm screens, and the short texts on their cards. Each case builds a person from a few
 * fields and passes a fixed current time where age matters. The tables sit on the edges of the
 * rules: birthdays, BMI bands, the change from millilitres to litres, and lists with more alarms
 * than a card shows.
 */
import { planFixture, weightEntry } from '@/shell/testing/fixtures';
import type { DataApp } from '@/shell/session/types';
import {
  AGE_NOTE,
  FOOD_ADVICE,
  IMC_AGE_TEXT,
  calcWaterIntake,
  cardAlarmLines,
  recoverAlarmFigures,
  recoverWaterCardText,
} from '../alarmFigures';

/**
 * Fixed because ages are counted to this day; the default birth date makes the person exactly 30.
 */
const NOW = new Date(2026, 11, 28, 10, 0);

// Born on 28 December `year`, or on the day given.
function person(fields: { altura?: string; pesoAtual?: string; born?: Date }): DataApp {
  const born = fields.born ?? new Date(1996, 11, 28);
  return {
    plan: planFixture({
      altura: fields.altura ?? '180',
      pesoAtual: fields.pesoAtual ?? '80',
      dataNascimento: born.toString(),
    }),
  };
}

describe('the alarm screens from one table of kinds', () => {
  // The BMI is 80 / (1.8 × 1.8) = 24.69, shown as 24,7. Five intakes of 560 ml make the 2.8 litres
  // a day.
  it.each([
    [
      'agua',
      {
        weight: '80Kg',
        height: '1,8 m',
        imc: '24,7',
        age: '30 anos',
        ageNote: undefined,
        water: expect.objectContaining({
          dailyText: '2.8 Litros por dia',
          advice: 'Beba pelo menos 560.0 ml de Água 5 vezes ao dia.',
        }),
      },
    ],
    [
      'comida',
      {
        weight: '80Kg',
        height: '1,8 m',
        imc: '24,7',
        age: '30 anos',
        advice: 'Mantenha sua alimentação, pois seu IMC está dentro dos valores normais',
      },
    ],
  ] as const)('%s: 80 kg and 180 cm', (kind, figures) => {
    expect(recoverAlarmFigures(kind, person({}), NOW)).toEqual(figures);
  });

  // Ages 18 to 59 count as adult, both ends included, and a birthday counts from its own day.
  // Someone born on 29 December 2008 is still 17 on the 28th.
  it.each([
    ['a day short of 18', new Date(2008, 11, 29), '17 anos', false],
    ['18 today', new Date(2008, 11, 28), '18 anos', true],
    ['59', new Date(1967, 0, 1), '59 anos', true],
    ['60', new Date(1966, 0, 1), '60 anos', false],
  ])('the age rule: %s', (_label, born, age, adult) => {
    // Outside the adult ages the water screen replaces the BMI with a text and adds a note.
    const water = recoverAlarmFigures('agua', person({ born }), NOW)!;
    const food = recoverAlarmFigures('comida', person({ born }), NOW)!;
    expect([water.age, water.imc, water.ageNote]).toEqual(
      adult ? [age, '24,7', undefined] : [age, IMC_AGE_TEXT, AGE_NOTE],
    );
    // The food screen always shows the number; the age changes its sentence.
    expect([food.imc, food.advice]).toEqual([
      '24,7',
      adult ? FOOD_ADVICE['Peso Normal'] : AGE_NOTE,
    ]);
  });

  // Each pair of neighbouring values marks where one band ends and the next begins: 25 is still
  // Peso Normal and 25.1 is Sobrepeso, while 30 and 35 already belong to the higher band.
  it.each([
    ['18.4', 'Baixo Peso'],
    ['18.5', 'Peso Normal'],
    ['25', 'Peso Normal'],
    ['25.1', 'Sobrepeso'],
    ['29.9', 'Sobrepeso'],
    ['30', 'Obesidade'],
    ['34.9', 'Obesidade'],
    ['35', 'Obesidade Crônica'],
  ] as const)('a BMI of %s gives the %s advice', (bmi, band) => {
    // At 1 m the weight is the BMI.
    const figures = recoverAlarmFigures('comida', person({ altura: '100', pesoAtual: bmi }), NOW);
    expect(figures?.advice).toBe(FOOD_ADVICE[band]);
  });

  // The December entry sits between older ones, so neither the first nor the last place in the
  // list would give 70. It also wins over the plan's 80 kg.
  it('the latest measurement gives the weight, on the screen and the water card alike', () => {
    const dataApp: DataApp = {
      ...person({}),
      evolucao: [
        weightEntry(90, new Date(2026, 10, 1).toString()),
        weightEntry(70, new Date(2026, 11, 1).toString()),
        weightEntry(75, new Date(2026, 9, 1).toString()),
      ],
    };
    const screen = recoverAlarmFigures('agua', dataApp, NOW)!;
    expect(screen.weight).toBe('70Kg');
    // Five intakes of 490 ml make 2.45 litres, shown as 2.5.
    expect(screen.water?.dailyText).toBe('2.5 Litros por dia');
    expect(recoverWaterCardText(dataApp)).toBe('490.0 ml 5 vezes por dia');
  });

  it.each<[string, DataApp]>([
    ['no plan at all', {}],
    ['a plan without height or birth date', { plan: planFixture({ altura: '' }) }],
  ])('with %s there are no figures and no advice', (_label, dataApp) => {
    expect(recoverAlarmFigures('agua', dataApp, NOW)).toBeNull();
    expect(recoverAlarmFigures('comida', dataApp, NOW)).toBeNull();
  });

  it('the water card has no line without a weight', () => {
    expect(recoverWaterCardText({})).toBeNull();
  });
});

// The expected texts follow 7 ml per kg: 142 kg gives 994 ml, while 143 kg gives 1001 ml, which
// passes a thousand and is shown in litres.
describe('one intake', () => {
  it.each([
    [80, '560.0 ml'],
    [142, '994.0 ml'],
    [143, '1.0 Litros'],
  ])('%i kg: %s', (weight, text) => {
    expect(calcWaterIntake(weight)?.intakeText).toBe(text);
  });
});

// The hour is the id plus 10, so slot 2 rings at 12:05; slot 7 is the fourth and gets no line.
// Nothing saved gives null, whereas a list whose only time is unreadable gives an empty array.
describe('the cards list the first three stored alarms by id', () => {
  const hour = (h: number) => new Date(2026, 11, 28, h, 5).toString();
  it.each<[string, { id: number; hour: string }[] | undefined, string[] | null]>([
    ['nothing saved', undefined, null],
    [
      'slots 2, 4, 6 and 7',
      [2, 4, 6, 7].map((id) => ({ id, hour: hour(id + 10) })),
      ['Alarme 2: 12:05', 'Alarme 4: 14:05', 'Alarme 6: 16:05'],
    ],
    ['an unreadable time', [{ id: 1, hour: 'nunca' }], []],
  ])('%s', (_label, list, lines) => {
    expect(cardAlarmLines(list)).toEqual(lines);
  });
});

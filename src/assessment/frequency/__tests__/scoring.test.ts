/*
 * Checks the scoring rules from the point tables up to the stored record. It first fixes the order
 * and point direction of the groups, then the texts and statuses given to single values, then
 * totals, percentages and bands, and last the rows and counts built from whole records. Most
 * totals follow from two facts: nine groups rise with frequency and eight fall, and pasta is worth
 * 1 at its worst, not 0.
 */
import { FREQUENCY_GROUPS, defaultSteps } from '../groups';
import {
  ANSWER_KEYS,
  formatterAnswer,
  formatterStatus,
  pointsComidasProntas,
  pointsFrutas,
  pointsMassas,
  classificationComidasProntas,
  classificationFrutas,
  classificationMasssas,
  recoverStatus,
} from '../scoring';
import {
  calcTotalPoints,
  hasStoredAnswers,
  recoverBand,
  recoverDataRow,
  recoverFrequencia,
  recoverScore,
  formatPercentLabel,
} from '../result';

/**
 * Points in ANSWER_KEYS order, from never to every day; FALLING is the same scale reversed.
 */
const RISING = [0, 2, 5, 8, 10];
const FALLING = [10, 8, 5, 2, 0];
/**
 * Listed by record field, in camel case, not by the hyphenated step status used in the wizard
 * order below.
 */
const FALLING_GROUPS = [
  'massas',
  'comidasProntas',
  'ultraprocessados',
  'embutidos',
  'docesSobremesas',
  'bebidasAlcoolicas',
  'oleosGorduras',
  'comerRapido',
];

// Every group answered with the same answer key.
const allAnswered = (key: (typeof ANSWER_KEYS)[number]) =>
  Object.fromEntries(FREQUENCY_GROUPS.map((group) => [group.field, group.points[key]]));

describe('the groups table', () => {
  test('seventeen groups in the wizard order, each with the table shape of its direction', () => {
    // Eighteen entries for seventeen groups: the closing "done" step has no group and no points.
    expect(defaultSteps.map(({ status }) => status)).toEqual([
      'frutas',
      'massas',
      'folhas',
      'legumes',
      'laticinios',
      'comidas-prontas',
      'ultraprocessados',
      'embutidos',
      'doces-sobremesas',
      'bebidas-alcoolicas',
      'oleaginosas-sementes',
      'alimentos-integrais',
      'oleos-gorduras',
      'gorduras-saudaveis',
      'agua',
      'comer-devagar',
      'comer-rapido',
      'done',
    ]);
    for (const group of FREQUENCY_GROUPS) {
      const points = ANSWER_KEYS.map((key) => group.points[key]);
      const falling = FALLING_GROUPS.includes(group.field);
      const expected = falling ? FALLING : RISING;
      // The field name is put into both sides so that a failing comparison says which group broke.
      expect([group.field, points]).toEqual([
        group.field,
        group.field === 'massas' ? [10, 8, 5, 2, 1] : expected,
      ]);
      // The best answer of each group is classified "otima", the middle one "melhorar".
      const best = falling ? 'nunca' : 'todosDias';
      expect([group.field, group.classification[best]]).toEqual([group.field, 'otima']);
      // The middle answer is worth 5 in both directions, so its classification does not depend on
      // the group's direction.
      expect(group.classification.umaDuasVezesSemana).toBe('melhorar');
    }
  });
});

describe('formatterAnswer, formatterStatus, recoverStatus', () => {
  // A value must equal one of the table's points, type included: 1 exists for pasta but not for
  // fruit, and the text "8" matches nothing. Without a match the answer reads "indefinido" and the
  // classification falls back to "Melhorar".
  test.each([
    ['pasta every day', pointsMassas, classificationMasssas, 1, 'Todos os dias', 'Melhorar'],
    ['1 on a rising table', pointsFrutas, classificationFrutas, 1, 'indefinido', 'Melhorar'],
    [
      'never ready meals',
      pointsComidasProntas,
      classificationComidasProntas,
      10,
      'Nunca',
      'Ingestão Ótima',
    ],
    ['pasta twice a month', pointsMassas, classificationMasssas, 8, '1 à 2x /mês', 'Ingestão Boa'],
    ['pasta weekly', pointsMassas, classificationMasssas, 5, '1 à 2x /semana', 'Melhorar'],
    ['pasta 3-5 a week', pointsMassas, classificationMasssas, 2, '3 à 5x /semana', 'Melhorar'],
    ['fruit 3-5 a week', pointsFrutas, classificationFrutas, 8, '3 à 5x /semana', 'Ingestão Boa'],
    ['fruit every day', pointsFrutas, classificationFrutas, 10, 'Todos os dias', 'Ingestão Ótima'],
    ['a missing value', pointsFrutas, classificationFrutas, undefined, 'indefinido', 'Melhorar'],
    ['the text "8"', pointsFrutas, classificationFrutas, '8', 'indefinido', 'Melhorar'],
  ])('%s', (_, points, classification, value, answer, status) => {
    expect(formatterAnswer(points, value)).toBe(answer);
    expect(formatterStatus(points, classification, value)).toBe(status);
  });

  // Values between the known points, such as 3, 4 and 6, get no status, while anything tested from
  // 7 up is "otimo" and from 1 down "ruim". NaN is what toPoints gives for a missing answer;
  // Number('8') mirrors its conversion of stored text.
  test.each([
    [-3, 'ruim'],
    [0, 'ruim'],
    [1, 'ruim'],
    [2, 'desequilibrado'],
    [3, 'indefinido'],
    [4, 'indefinido'],
    [5, 'regular'],
    [6, 'indefinido'],
    [7, 'otimo'],
    [8, 'otimo'],
    [10, 'otimo'],
    [Number('8'), 'otimo'],
    [NaN, 'indefinido'],
  ])('recoverStatus(%p) is %p', (points, status) => {
    expect(recoverStatus(points)).toBe(status);
  });
});

describe('score and band', () => {
  // Totals spread over the groups: as many 10s as fit, the rest on one group.
  const worth = (total: number) => {
    // For 152 this gives fifteen groups 10, the next one 2 and the last 0. A total above 170 could
    // not be placed in full.
    const answers: Record<string, number> = {};
    let left = total;
    for (const { field } of FREQUENCY_GROUPS) {
      answers[field] = Math.min(10, left);
      left -= answers[field];
    }
    return answers;
  };

  // Pairs on either side of each limit. 153 points are exactly 90% and belong to the upper band,
  // as lower limits are included; 152 points round to 89.41 and fall to the next.
  test.each([
    [170, 100, 'Ótima', 'green'],
    [153, 90, 'Ótima', 'green'],
    [152, 89.41, 'Boa', 'blue'],
    [119, 70, 'Boa', 'blue'],
    [118, 69.41, 'Regular', '#8A6D14'],
    [102, 60, 'Regular', '#8A6D14'],
    [101, 59.41, 'Desequilibrada', 'brown'],
    [85, 50, 'Desequilibrada', 'brown'],
    [80, 47.06, 'Desequilibrada', 'brown'],
    [68, 40, 'Desequilibrada', 'brown'],
    [67, 39.41, 'Ruim', '#E00000'],
    [1, 0.59, 'Ruim', '#E00000'],
    [0, 0, 'Ruim', '#E00000'],
  ])('%i points: %p %% "%s"', (total, percent, text, color) => {
    const score = recoverScore(worth(total));
    expect(score).toMatchObject({ total, percent, band: { text, color } });
  });

  test('label drops and label texts', () => {
    // One percentage from each band, from highest to lowest.
    expect([95, 75, 65, 45, 10].map((p) => recoverBand(p).labelDrop)).toEqual([
      100, 90, 70, 60, 20,
    ]);
    // Whole percentages carry no decimals, because the number is printed as it is.
    expect([89.41, 50, 100, 0].map(formatPercentLabel)).toEqual(['89.41%', '50%', '100%', '0%']);
  });

  test('stray values: a text counts as its number, empties add nothing, unknown fields none', () => {
    // 10 plus the text "5" makes 15; "extra" is left out because the sum walks the known groups,
    // not the record's keys.
    expect(calcTotalPoints({ frutas: 10, massas: '5', folhas: null, legumes: '', extra: 99 })).toBe(
      15,
    );
    expect(calcTotalPoints(undefined)).toBe(0);
  });
});

describe('answer rows and the stored record', () => {
  test('all answers "never": 80 points, 47.06 %, nine "ruim" and eight "otimo"', () => {
    const answers = allAnswered('nunca');
    expect(recoverScore(answers)).toMatchObject({ total: 80, percent: 47.06 });
    expect(recoverFrequencia(answers)).toEqual({
      dataFrequencia: answers,
      frequenciaAnalytics: { ruim: 9, desequilibrado: 0, regular: 0, otimo: 8 },
    });
  });

  // Every day: nine rising groups give 90 and pasta 1, so 91. Weekly: 17 * 5 = 85. Three to five
  // times: 9 * 8 + 8 * 2 = 88.
  test.each([
    ['todosDias', { ruim: 8, desequilibrado: 0, regular: 0, otimo: 9 }, 91],
    ['umaDuasVezesSemana', { ruim: 0, desequilibrado: 0, regular: 17, otimo: 0 }, 85],
    ['tresCincoVezesSemana', { ruim: 0, desequilibrado: 8, regular: 0, otimo: 9 }, 88],
  ] as const)('all answers %s', (key, analytics, total) => {
    const answers = allAnswered(key);
    expect(recoverFrequencia(answers).frequenciaAnalytics).toEqual(analytics);
    expect(calcTotalPoints(answers)).toBe(total);
  });

  test('the lowest total: every group at its worst answer', () => {
    // Falling groups are worst at every day, which is 0 except for pasta's 1; that single point is
    // 0.59% of 170. Both 0 and 1 count as "ruim", hence all seventeen.
    const worst = Object.fromEntries(
      FREQUENCY_GROUPS.map((g) => [
        g.field,
        FALLING_GROUPS.includes(g.field) ? g.points.todosDias : 0,
      ]),
    );
    expect(recoverScore(worst)).toMatchObject({ total: 1, percent: 0.59, band: { text: 'Ruim' } });
    expect(recoverFrequencia(worst).frequenciaAnalytics.ruim).toBe(17);
  });

  test('rows: one per group in order; a missing group is "indefinido" and counted nowhere', () => {
    // The rest pattern removes the frutas key altogether. Leaving it at 0 would be a real answer,
    // counted as "ruim".
    const { frutas: _omitted, ...answers } = { ...allAnswered('nunca'), frutas: 0 };
    const rows = recoverDataRow({ ...answers, massas: 1, agua: 8 });
    expect(rows).toHaveLength(17);
    // Ids start at 1 and follow the group order, so rows[14] below is the row with id 15.
    expect(rows.map(({ id }) => id)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(rows[0].row).toEqual({
      phase: 'Frutas',
      answer: 'indefinido',
      classification: 'Melhorar',
      status: 'indefinido',
    });
    expect(rows[1].row).toEqual({
      phase: 'Massas',
      answer: 'Todos os dias',
      classification: 'Melhorar',
      status: 'ruim',
    });
    expect(rows[14].row).toEqual({
      phase: 'Bebe pelo menos 2 Litros de Água por Dia',
      answer: '3 à 5x /semana',
      classification: 'Ingestão Boa',
      status: 'otimo',
    });
    const counts = recoverFrequencia({ ...answers, massas: 1, agua: 8 }).frequenciaAnalytics;
    // Seventeen rows less the one "indefinido", which has no counter.
    expect(counts.ruim + counts.desequilibrado + counts.regular + counts.otimo).toBe(16);
  });

  // What counts is that a field is present, not its value: a stored 0 is an answer, whereas an
  // empty record is none.
  test.each([
    [undefined, false],
    [{}, false],
    [{ dataFrequencia: {} }, false],
    [{ dataFrequencia: { frutas: 0 } }, true],
  ])('stored answers in %p: %p', (frequencia, expected) => {
    expect(hasStoredAnswers(frequencia)).toBe(expected);
  });
});

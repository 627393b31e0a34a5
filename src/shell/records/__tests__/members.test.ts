/*
 * Feeds hand-made stored values through the member table's read path and compares what survives.
 * `checkDataApp` takes a whole per-user record and runs each member's own check, so one misfit
 * costs that member, or just an entry or field inside it, and never the rest. `memberOf` starts
 * one step earlier, from a single cloud document, and unwraps it where the member's row says so.
 * The cases share no state and can run in any order.
 */
import { checkDataApp, memberOf, USER_COLLECTIONS } from '../members';

/**
 * A measurement that passes as it stands, so a case changes just the field it is about. `peso` is
 * `unknown` to let a case pass the text '80', which fails the number test although it reads as a
 * valid weight.
 */
const entry = (id: string, peso: unknown = 80) => ({
  id,
  data: 'Mon Dec 21 2026',
  peso,
  circunferenciaAbdominal: null,
  circunferenciaCintura: 90,
  circunferenciaQuadril: null,
  circunferenciaPeitoral: null,
  circunferenciaPanturrilha: null,
  dateCreate: 'Mon Dec 21 2026',
});

describe('the member table', () => {
  test('covers the eight collections, in their deletion order', () => {
    // The list follows the key order of `MEMBERS`, and `toEqual` compares order too, so moving a
    // row there fails here even with the same names.
    expect(USER_COLLECTIONS).toEqual([
      'users',
      'plans',
      'frequencias',
      'alarmesAgua',
      'alarmesComida',
      'jejunsIntermitentes',
      'calendariosSaudaveis',
      'evolucoes',
    ]);
  });
});

describe('shape checks where a record is read', () => {
  // Each row is a title, the stored value and what must remain. Limits decide several: a pace of
  // 0.0001 is under 0.25, and '1e3' fails the digits-only pattern before it could count as 1000.
  // In the calendar row both entries share the day 'd'; the 'ok' one must go before the
  // one-per-day step, which keeps the later entry and would otherwise discard 'good'.
  test.each<[string, unknown, object]>([
    ['a list that is a text is dropped', { evolucao: 'oops' }, {}],
    [
      'a bad entry is dropped, the others kept',
      { evolucao: [entry('a'), entry('b', '80')] },
      { evolucao: [entry('a')] },
    ],
    ['a plan with an unknown goal is dropped', { plan: { meta: 'dormir' } }, {}],
    ['a plan with a pace of text is dropped', { plan: { metaPesoSemana: 'x' } }, {}],
    [
      'plan numbers outside the body limits read as missing, the rest kept',
      {
        plan: {
          meta: 'perder-peso',
          altura: '-5',
          pesoAtual: '1e3',
          metaPeso: 'abc',
          metaPesoSemana: 0.0001,
          dataInicioPlano: new Date(9999, 11, 31).toString(),
        },
      },
      { plan: { meta: 'perder-peso' } },
    ],
    [
      'plan numbers within the limits are kept as typed',
      {
        plan: {
          altura: '169',
          pesoAtual: '80.5',
          metaPeso: '75',
          metaPesoSemana: 2,
          dataInicioPlano: new Date(2026, 11, 1).toString(),
        },
      },
      {
        plan: {
          altura: '169',
          pesoAtual: '80.5',
          metaPeso: '75',
          metaPesoSemana: 2,
          dataInicioPlano: new Date(2026, 11, 1).toString(),
        },
      },
    ],
    [
      'a measurement of -5 kg is dropped; a circumference of -100 cm reads as not measured',
      { evolucao: [entry('a', -5), { ...entry('b'), circunferenciaCintura: -100 }] },
      { evolucao: [{ ...entry('b'), circunferenciaCintura: null }] },
    ],
    [
      'an alarm without a numeric id is dropped',
      {
        alarmeAgua: [
          { id: '1', hour: 'x' },
          { id: 2, hour: 'y' },
        ],
      },
      { alarmeAgua: [{ id: 2, hour: 'y' }] },
    ],
    [
      'calendar days with a bad key or answer are dropped',
      {
        calendario: {
          calendarsPerformances: [
            { date: 'd', status: 'good' },
            { date: 'd', status: 'ok' },
          ],
          questionsCheckedValues: {
            '2026-12-01': { lunch: 'yes' },
            tomorrow: { lunch: 'yes' },
            '2026-12-02': { lunch: 'maybe' },
          },
        },
      },
      {
        calendario: {
          calendarsPerformances: [{ date: 'd', status: 'good' }],
          questionsCheckedValues: { '2026-12-01': { lunch: 'yes' } },
        },
      },
    ],
    [
      'a fasting record with a stray day is dropped',
      { jejumIntermitente: { diasJejum: ['feriado'] } },
      {},
    ],
    [
      'the credential keeps its provider only',
      { credential: { providerId: 'google.com', idToken: 't' } },
      { credential: { providerId: 'google.com' } },
    ],
    ['a user record with a numeric id is dropped', { user: { id: 7 } }, {}],
    ['a record that is a list gives nothing', [1, 2], {}],
  ])('%s', (_, stored, expected) => {
    // `toEqual` treats a key holding undefined as absent. The second argument only names the
    // source in log lines.
    expect(checkDataApp(stored, 'test')).toEqual(expected);
  });

  test('a wrapped document is read under its member name; a bare one is the record', () => {
    expect(memberOf('evolucao', { evolucao: [entry('a')] })).toEqual([entry('a')]);
    // A wrapped member needs a record to look its name up in, so plain text is dropped before the
    // list check runs.
    expect(memberOf('evolucao', 'text')).toBeUndefined();
    expect(memberOf('plan', { meta: 'ganhar-peso' })).toEqual({ meta: 'ganhar-peso' });
    // An absent document returns early, before the row's document kind matters.
    expect(memberOf('plan', undefined)).toBeUndefined();
  });
});

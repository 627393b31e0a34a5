/*
 * Checks the body-mass index from its inputs to its class. The class bands are tried at their
 * edges, then the index with its rounding and unusable heights, and last the choice of weight
 * between the plan and its measurements.
 */
import { calcImc, recoverCurrentWeight, recoverImcClass } from '../bmi';
import { weightEntry } from '@/shell/testing/fixtures';

describe('recoverImcClass at every band boundary', () => {
  test.each([
    [18.4, 'Baixo Peso'],
    [18.5, 'Peso Normal'],
    [25, 'Peso Normal'],
    [25.1, 'Sobrepeso'],
    [29.9, 'Sobrepeso'],
    [30, 'Obesidade'],
    [34.9, 'Obesidade'],
    [35, 'Obesidade Crônica'],
    [NaN, undefined],
  ])('%p is %p', (imc, expected) => {
    expect(recoverImcClass(imc)).toBe(expected);
  });
});

describe('calcImc', () => {
  // For 50 kg at 165 cm, 50 / 1.65² is about 18.37, which rounds to 18.4. An empty height must
  // give NaN and not count as zero.
  test.each([
    { weight: 80, height: '169', imc: 28, name: '80 kg at 169 cm' },
    { weight: 50, height: '165', imc: 18.4, name: '50 kg at 165 cm' },
    // 73.8 / 2² is 18.45: a half goes up, into the normal band.
    { weight: 73.8, height: '200', imc: 18.5, name: 'a half rounds up' },
    { weight: 80, height: 169, imc: 28, name: 'a height given as a number' },
    { weight: 80, height: '', imc: NaN, name: 'no height' },
    { weight: 80, height: 'abc', imc: NaN, name: 'a height that is not a number' },
    { weight: NaN, height: '169', imc: NaN, name: 'no weight' },
  ])('$name: $imc', ({ weight, height, imc }) => {
    expect(calcImc(weight, height)).toBe(imc);
  });

  // Unrounded, 18.45 would fall under 18.5 and class as 'Baixo Peso', so the class must be taken
  // from the rounded index.
  test('the half-up case lands in the class its rounded value names', () => {
    expect(recoverImcClass(calcImc(73.8, '200'))).toBe('Peso Normal');
  });
});

describe('recoverCurrentWeight', () => {
  const entry = (data: string, peso: number) => weightEntry(peso, data);

  // The list order is reversed on purpose: taking the last element would give 79.
  test.each([
    { name: 'no measurements: the plan weight', evolucao: [], weight: 80.5 },
    {
      name: 'the entry with the latest date, not the one added last',
      evolucao: [entry('2026-03-20T12:00:00Z', 77), entry('2026-03-10T12:00:00Z', 79)],
      weight: 77,
    },
  ])('$name', ({ evolucao, weight }) => {
    expect(recoverCurrentWeight({ pesoAtual: '80.5' }, evolucao)).toBe(weight);
  });

  test('without a plan or measurements there is no number', () => {
    expect(recoverCurrentWeight(undefined, undefined)).toBeNaN();
  });
});

/*
 * Tests the entry rules without rendering: each row gives a whole text to `applyEntry` and
 * compares the shown text, the reported value and the message. Storing and validity are separate,
 * so many rows store a value that is also refused. Unlike key-by-key typing, the text arrives at
 * once, as a paste does.
 */
import type { Plan } from '@/shell/records/plan';
import { applyEntry, readsAsNumber, type EntryField } from '../validators';

/**
 * `stored` is undefined when nothing is reported, which happens below two shown characters.
 */
type Row = [typed: string, shown: string, stored: string | undefined, message: string];

/**
 * The goal rows lean on these weights: a loss goal must be under 80, a gain goal over 60.
 */
const LOSS: Plan = { meta: 'perder-peso', pesoAtual: '80' };
const GAIN: Plan = { meta: 'ganhar-peso', pesoAtual: '60' };

function check(field: EntryField, plan: Plan | undefined, [typed, shown, stored, message]: Row) {
  const change = applyEntry(field, typed, plan);
  expect(change.shown).toBe(shown);
  // The optional chain lets a missing report compare equal to an undefined `stored`.
  expect(change.report?.[field]).toBe(stored);
  expect(change.message).toBe(message);
}

describe('height entry', () => {
  // Filtering comes before the cut to three characters: 'a1b7-5 ' keeps all of 175, and '1750'
  // loses its last digit. '050' is judged as the number 50 but stored as typed.
  test.each<Row>([
    ['', '', undefined, 'Altura é obrigatório!'],
    ['1', '1', undefined, 'Digite uma altura válida!'],
    ['1,75', '175', '175', ''],
    ['45', '45', '45', 'Digite uma altura válida!'],
    ['050', '050', '050', ''],
    ['49', '49', '49', 'Digite uma altura válida!'],
    ['50', '50', '50', ''],
    ['999', '999', '999', 'Digite uma altura válida!'],
    ['1750', '175', '175', ''],
    ['a1b7-5 ', '175', '175', ''],
    ['1.7', '17', '17', 'Digite uma altura válida!'],
  ])('typed %j shows %j, stores %j, says %j', (...row) => check('altura', undefined, row));
});

describe('current-weight entry', () => {
  // The cut to four characters can leave a trailing point: '100,55' becomes '100.55', then '100.',
  // which reads as 100 and is accepted. '8O kg' holds a letter O, so only '8' remains.
  test.each<Row>([
    ['', '', undefined, 'Peso Atual é obrigatório!'],
    ['9', '9', undefined, 'Digite um peso atual válido!'],
    ['72,5', '72.5', '72.5', ''],
    ['7.5,', '7.5.', '7.5.', 'Digite um peso atual válido!'],
    // A pasted text keeps its commas after the first.
    ['7,5,', '7.5,', '7.5,', 'Digite um peso atual válido!'],
    ['80.', '80.', '80.', ''],
    ['..', '..', '..', 'Digite um peso atual válido!'],
    ['14', '14', '14', 'Digite um peso atual válido!'],
    ['15', '15', '15', 'Digite um peso atual válido!'],
    ['20', '20', '20', ''],
    ['9999', '9999', '9999', 'Digite um peso atual válido!'],
    ['100,55', '100.', '100.', ''],
    ['8O kg', '8', undefined, 'Digite um peso atual válido!'],
  ])('typed %j shows %j, stores %j, says %j', (...row) => check('pesoAtual', undefined, row));
});

describe('goal-weight entry', () => {
  // The weight limits come before the comparison with the current weight, so 14 in a gain plan is
  // called invalid, not too low. Equality is numeric: '80.0' matches '80', and '60.' matches '60'.
  test.each<[string, Plan, ...Row]>([
    ['loss', LOSS, '', '', undefined, 'Meta de Peso é obrigatório!'],
    ['loss', LOSS, '85', '85', '85', 'Digite uma meta de peso menor que o seu peso atual!'],
    ['loss', LOSS, '80', '80', '80', 'Digite uma meta de peso diferente do seu peso atual!'],
    ['loss', LOSS, '80,0', '80.0', '80.0', 'Digite uma meta de peso diferente do seu peso atual!'],
    ['loss', LOSS, '70', '70', '70', ''],
    ['loss', LOSS, '14', '14', '14', 'Digite um peso válido!'],
    ['loss', LOSS, '7', '7', undefined, 'Digite um peso válido!'],
    ['loss', LOSS, '7.,', '7..', '7..', 'Digite um peso válido!'],
    ['gain', GAIN, '55', '55', '55', 'Digite uma meta de peso maior que o seu peso atual!'],
    ['gain', GAIN, '14', '14', '14', 'Digite um peso válido!'],
    ['gain', GAIN, '60.', '60.', '60.', 'Digite uma meta de peso diferente do seu peso atual!'],
    ['gain', GAIN, '72,5', '72.5', '72.5', ''],
  ])('%s plan: typed %j shows %j, stores %j, says %j', (_, plan, ...row) =>
    check('metaPeso', plan, row),
  );
});

// At least one digit is required, which rules out '' and '.', and a comma has to be converted
// beforehand.
test.each([
  ['80', true],
  ['80.', true],
  ['.5', true],
  ['72.5', true],
  ['.', false],
  ['7.5.', false],
  ['', false],
  ['7,5', false],
])('%j reads as a number: %s', (text, expected) => {
  expect(readsAsNumber(text)).toBe(expected);
});

import {
  CIRCUMFERENCE_OUT_OF_RANGE,
  measurementSchema,
  WEIGHT_OUT_OF_RANGE,
} from '../measurements/rules';
import { applyEntry, type EntryField } from '../screens/Steps/validators';
import type { Plan } from '@/shell/records/plan';

type SheetField = 'peso' | 'cintura';

// The questionnaire's field, what it keeps of the text or its refusal; the measurement sheet's
// field, the number it saves or its message.
type Row = [
  typed: string,
  questionnaire: EntryField,
  kept: string,
  sheet: SheetField,
  saved: number | string,
];

const PLAN: Plan = { meta: 'perder-peso', pesoAtual: '90' };
const WEIGHT = 'Digite um peso atual válido!';
const GOAL = 'Digite um peso válido!';
const HEIGHT = 'Digite uma altura válida!';

function typedInQuestionnaire(field: EntryField, typed: string): string {
  const change = applyEntry(field, typed, PLAN);
  return change.message || change.shown;
}

async function typedInSheet(field: SheetField, typed: string): Promise<number | string> {
  try {
    const values = await measurementSchema.validate({ peso: '80', [field]: typed });
    return values[field] as number;
  } catch (error) {
    return (error as Error).message;
  }
}

// One table for both forms: a thousand written the Brazilian way, an exponent, a typo of zeros
// and an impossible height are refused in both; ordinary texts keep their lenient reading.
test.each<Row>([
  ['1.000,5', 'pesoAtual', WEIGHT, 'peso', WEIGHT_OUT_OF_RANGE],
  ['1e3', 'pesoAtual', WEIGHT, 'peso', WEIGHT_OUT_OF_RANGE],
  ['5000', 'pesoAtual', WEIGHT, 'peso', WEIGHT_OUT_OF_RANGE],
  ['0,0001', 'pesoAtual', WEIGHT, 'peso', WEIGHT_OUT_OF_RANGE],
  ['999', 'altura', HEIGHT, 'cintura', CIRCUMFERENCE_OUT_OF_RANGE],
  ['80,5', 'pesoAtual', '80.5', 'peso', 80.5],
  ['75kg', 'pesoAtual', '75', 'peso', 75],
  ['17.2.2', 'metaPeso', GOAL, 'peso', WEIGHT_OUT_OF_RANGE],
  // The bounds themselves are a body's.
  ['20', 'pesoAtual', '20', 'peso', 20],
  ['19,9', 'pesoAtual', WEIGHT, 'peso', WEIGHT_OUT_OF_RANGE],
  ['400', 'pesoAtual', '400', 'peso', 400],
  ['401', 'pesoAtual', WEIGHT, 'peso', WEIGHT_OUT_OF_RANGE],
  ['250', 'altura', '250', 'cintura', 250],
  ['251', 'altura', HEIGHT, 'cintura', 251],
  ['49', 'altura', HEIGHT, 'cintura', 49],
  ['9', 'altura', HEIGHT, 'cintura', CIRCUMFERENCE_OUT_OF_RANGE],
  ['301', 'altura', HEIGHT, 'cintura', CIRCUMFERENCE_OUT_OF_RANGE],
])('%j: questionnaire %s gives %j, sheet %s gives %j', async (typed, q, kept, sheet, saved) => {
  expect(typedInQuestionnaire(q, typed)).toBe(kept);
  expect(await typedInSheet(sheet, typed)).toBe(saved);
});

test('the sheet keeps its earlier refusals first: not a number, then not positive', async () => {
  expect(await typedInSheet('peso', 'abc')).toBe('Insira apenas valores numéricos.');
  expect(await typedInSheet('peso', '0')).toBe('Insira apenas valores positivos.');
  expect(await typedInSheet('cintura', '-5')).toBe('Insira apenas valores positivos.');
});

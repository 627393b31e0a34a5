// The food-frequency test's scoring vocabulary: the five answers, each group's points and
// classification tables, and the words shown for a stored answer.

export const ANSWER_KEYS = [
  'nunca',
  'umaDuasVezesMes',
  'umaDuasVezesSemana',
  'tresCincoVezesSemana',
  'todosDias',
] as const;

/**
 * Derived from the array, so a new answer is added there first; each Record keyed by AnswerKey
 * then fails to compile until it has an entry for it.
 */
export type AnswerKey = (typeof ANSWER_KEYS)[number];

/**
 * The five points in a table must differ from one another, because getKeyByValue turns a stored
 * number back into an answer.
 */
export type PointsTable = Readonly<Record<AnswerKey, number>>;

export type Classification = 'otima' | 'boa' | 'melhorar';

export type ClassificationTable = Readonly<Record<AnswerKey, Classification>>;

export type AnswerStatus = 'ruim' | 'desequilibrado' | 'regular' | 'otimo' | 'indefinido';

/**
 * More often is better: the points grow from 0 to 10 with the frequency.
 */
const rising: PointsTable = {
  nunca: 0,
  umaDuasVezesMes: 2,
  umaDuasVezesSemana: 5,
  tresCincoVezesSemana: 8,
  todosDias: 10,
};

/**
 * Mirror of rising: for each answer the two tables add up to 10, as in 2 + 8 for umaDuasVezesMes.
 */
const falling: PointsTable = {
  nunca: 10,
  umaDuasVezesMes: 8,
  umaDuasVezesSemana: 5,
  tresCincoVezesSemana: 2,
  todosDias: 0,
};

/**
 * Only the two most frequent answers leave 'melhorar'; the middle one, worth 5 points, is
 * 'melhorar' here and in the mirrored table too.
 */
const risingClassification: ClassificationTable = {
  nunca: 'melhorar',
  umaDuasVezesMes: 'melhorar',
  umaDuasVezesSemana: 'melhorar',
  tresCincoVezesSemana: 'boa',
  todosDias: 'otima',
};

const fallingClassification: ClassificationTable = {
  nunca: 'otima',
  umaDuasVezesMes: 'boa',
  umaDuasVezesSemana: 'melhorar',
  tresCincoVezesSemana: 'melhorar',
  todosDias: 'melhorar',
};

/**
 * An alias, not a copy: groups set to rising share one object, so changing a number there changes
 * them all. A group with its own number needs a spread copy, as pasta has.
 */
export const pointsFrutas = rising;
// Pasta every day still scores a point, so no answers record sums to less than 1.
export const pointsMassas: PointsTable = { ...falling, todosDias: 1 };
export const pointsFolhas = rising;
export const pointsLegumes = rising;
export const pointsLaticinios = rising;
export const pointsComidasProntas = falling;
export const pointsUltraprocessados = falling;
export const pointsEmbutidos = falling;
export const pointsDocesSobremesas = falling;
export const pointsBebidasAlcoolicas = falling;
export const pointsOleaginosasSementes = rising;
export const pointsAlimentosIntegrais = rising;
export const pointsOleosGorduras = falling;
export const pointsGorduraSaudaveis = rising;
export const pointsAgua = rising;
export const pointsComerDevagar = rising;
export const pointsComerRapido = falling;

export const classificationFrutas = risingClassification;
export const classificationMasssas = fallingClassification;
export const classificationFolhas = risingClassification;
export const classificationLegumes = risingClassification;
export const classificationLaticinios = risingClassification;
export const classificationComidasProntas = fallingClassification;
export const classificationUltraprocessados = fallingClassification;
export const classificationEmbutidos = fallingClassification;
export const classificationDocesSobremesas = fallingClassification;
export const classificationBebidasAlcoolicas = fallingClassification;
export const classificationOleaginosasSementes = risingClassification;
export const classificationAlimentosIntegrais = risingClassification;
export const classificationOleosGorduras = fallingClassification;
export const classificationGordurasSaudaveis = risingClassification;
export const classificationAgua = risingClassification;
export const classificationComerDevagar = risingClassification;
export const classificationComerRapido = fallingClassification;

const ANSWER_LABELS: Record<AnswerKey, string> = {
  nunca: 'Nunca',
  umaDuasVezesMes: '1 à 2x /mês',
  umaDuasVezesSemana: '1 à 2x /semana',
  tresCincoVezesSemana: '3 à 5x /semana',
  todosDias: 'Todos os dias',
};

const CLASSIFICATION_LABELS: Record<Classification, string> = {
  otima: 'Ingestão Ótima',
  boa: 'Ingestão Boa',
  melhorar: 'Melhorar',
};

// Strict match: a stored text "5" is not the number 5 and names no answer.
export function getKeyByValue(table: PointsTable, value: unknown): AnswerKey | undefined {
  // The same number names different answers in different tables: 8 is tresCincoVezesSemana in
  // rising but umaDuasVezesMes in falling. Pass the table of the group that the value was stored
  // for.
  return ANSWER_KEYS.find((key) => table[key] === value);
}

export function formatterAnswer(table: PointsTable, value: unknown): string {
  const key = getKeyByValue(table, value);
  return key ? ANSWER_LABELS[key] : 'indefinido';
}

export function formatterStatus(
  table: PointsTable,
  classification: ClassificationTable,
  value: unknown,
): string {
  const key = getKeyByValue(table, value);
  // A value outside the table gets the same word as a real 'melhorar' answer, so the result alone
  // does not tell the two apart.
  return key ? CLASSIFICATION_LABELS[classification[key]] : 'Melhorar';
}

/**
 * Works on points alone, without a table. 0 and 1 give 'ruim', 2 'desequilibrado', 5 'regular', 8
 * and 10 'otimo'. Numbers in the gaps, such as 3, 4 or 6, and NaN fall through to 'indefinido'.
 */
export function recoverStatus(points: number): AnswerStatus {
  if (points < 2) return 'ruim';
  if (points === 2) return 'desequilibrado';
  if (points === 5) return 'regular';
  if (points > 6) return 'otimo';
  return 'indefinido';
}

/*
 * Defines the questions of the food frequency test in one ordered table that the steps, the
 * scoring and the answers sheet share. Each row ties a step key to the field its answer is stored
 * under, the tables that score and classify it, and the texts shown. The wizard's step list is
 * derived from the table, with a closing result step added, and groupByStatus leads from a step
 * back to its row. The order of the rows therefore sets both the order of the questions and the
 * row numbers in the answers sheet.
 */
import * as scoring from './scoring';
import type { ClassificationTable, PointsTable } from './scoring';

/**
 * Keys under which the answers are stored. Renaming one makes answers saved under the old key
 * count as missing, because the totals and rows look up these names alone. Adding one here does
 * not force a matching row in FREQUENCY_GROUPS, which is a plain array; a new row also raises the
 * reachable total, so MAX_POINTS in result.ts, now 17 times 10, has to follow.
 */
export type FrequencyField =
  | 'frutas'
  | 'massas'
  | 'folhas'
  | 'legumes'
  | 'laticinios'
  | 'comidasProntas'
  | 'ultraprocessados'
  | 'embutidos'
  | 'docesSobremesas'
  | 'bebidasAlcoolicas'
  | 'oleaginosasSementes'
  | 'alimentosIntegrais'
  | 'oleosGorduras'
  | 'gordurasSaudaveis'
  | 'agua'
  | 'comerDevagar'
  | 'comerRapido';

// How a step lays out its question: the label with its help bubble in a row, the label alone
// in that row, or the label straight under the title without a row.
export type QuestionLayout = 'help' | 'label' | 'plain';

/**
 * One question with everything needed to ask, store, score and list it.
 */
export type FrequencyGroup = {
  // The group's step name, as the wizard and the tests call it.
  name: string;
  /**
   * Key of the step, written with hyphens, as in "comidas-prontas" against the field
   * "comidasProntas". For one-word groups such as frutas the two are equal, so mixing them up
   * shows only on the longer names. It must be unique, since the lookup stops at the first match.
   */
  status: string;
  /**
   * Where the answer goes in the record; what is stored there is the points number, not the
   * answer's key.
   */
  field: FrequencyField;
  /**
   * Points for each answer key. The stored number is translated back into an answer through this
   * table, so the values within one table must differ from each other. The same number can mean
   * opposite things in two groups: 10 is "every day" for frutas and "never" for massas.
   */
  points: PointsTable;
  /**
   * Rating for each answer key, looked up with the same key as the points. It has to run in the
   * same direction as them, so that the answer worth 10 is the one rated "otima".
   */
  classification: ClassificationTable;
  // The question's label, also the group's text in the answers sheet.
  label: string;
  /**
   * Text of the help bubble. Agua, comerDevagar and comerRapido have none.
   */
  help?: string;
  /**
   * Chosen separately from help, and the type does not link the two: a row with the layout "help"
   * should also carry a help text, as the fourteen such rows here do.
   */
  layout: QuestionLayout;
};

// The seventeen questions in the order of the test.
export const FREQUENCY_GROUPS: readonly FrequencyGroup[] = [
  {
    name: 'Frutas',
    status: 'frutas',
    field: 'frutas',
    points: scoring.pointsFrutas,
    classification: scoring.classificationFrutas,
    label: 'Frutas',
    help: 'Melão, maçã, abacate, ameixa, amora, banana, cajá, figo, melancia, uva, seriguela, pitanga, laranja, tangerina…',
    layout: 'help',
  },
  {
    name: 'Massas',
    status: 'massas',
    field: 'massas',
    points: scoring.pointsMassas,
    classification: scoring.classificationMasssas,
    label: 'Massas',
    help: 'Alimentos utilizando mandioca, batatas, farinha de trigo e outras farinhas. Exemplos: pães, biscoitos, torradas, macarrão, bolos, risoles…',
    layout: 'help',
  },
  {
    name: 'Folhas',
    status: 'folhas',
    field: 'folhas',
    points: scoring.pointsFolhas,
    classification: scoring.classificationFolhas,
    label: 'Folhas',
    help: 'Alface, Couve, Chicória, Espinafre, Repolho, Rúcula, Acelga…',
    layout: 'help',
  },
  {
    name: 'Legumes',
    status: 'legumes',
    field: 'legumes',
    points: scoring.pointsLegumes,
    classification: scoring.classificationLegumes,
    label: 'Legumes',
    help: 'Abóbora, abobrinha, batata-doce, berinjela, beterraba, cará, cenoura, chuchu, inhame, mandioca, mandioquinha, nabo, rabanete…',
    layout: 'help',
  },
  {
    name: 'Laticinios',
    status: 'laticinios',
    field: 'laticinios',
    points: scoring.pointsLaticinios,
    classification: scoring.classificationLaticinios,
    label: 'Laticínios',
    help: 'Leite, queijo, iogurtes, bebidas lácteas…',
    layout: 'help',
  },
  {
    name: 'ComidasProntas',
    status: 'comidas-prontas',
    field: 'comidasProntas',
    points: scoring.pointsComidasProntas,
    classification: scoring.classificationComidasProntas,
    label: 'Comidas Prontas',
    help: 'Fast Food (pizza, lasanha, hambúrguer, coxinha, pastel, macarronada…)',
    layout: 'help',
  },
  {
    name: 'Ultraprocessados',
    status: 'ultraprocessados',
    field: 'ultraprocessados',
    points: scoring.pointsUltraprocessados,
    classification: scoring.classificationUltraprocessados,
    label: 'Ultraprocessados',
    help: 'Salgadinhos chips, cereais, barra de cereal, sopas em pó, temperos prontos, molhos prontos…',
    layout: 'help',
  },
  {
    name: 'Embutidos',
    status: 'embutidos',
    field: 'embutidos',
    points: scoring.pointsEmbutidos,
    classification: scoring.classificationEmbutidos,
    label: 'Embutidos',
    help: 'Salsicha, linguiça, Apresuntado, presunto…',
    layout: 'help',
  },
  {
    name: 'DocesSobremesas',
    status: 'doces-sobremesas',
    field: 'docesSobremesas',
    points: scoring.pointsDocesSobremesas,
    classification: scoring.classificationDocesSobremesas,
    label: 'Doces e Sobremesas',
    help: 'Doces em geral, balas, pirulitos, sorvetes, picolés, bananadas, frutas cristalizadas, mel, chocolates…',
    layout: 'help',
  },
  {
    name: 'BebidasAlcoolicas',
    status: 'bebidas-alcoolicas',
    field: 'bebidasAlcoolicas',
    points: scoring.pointsBebidasAlcoolicas,
    classification: scoring.classificationBebidasAlcoolicas,
    label: 'Bebidas Alcoólicas',
    help: 'Toda e qualquer bebida que contenha qualquer porcentagem de álcool. Exemplo: cervejas, vodka, gim, vinho, drinks alcólicos…',
    layout: 'help',
  },
  {
    name: 'OleaginosasSementes',
    status: 'oleaginosas-sementes',
    field: 'oleaginosasSementes',
    points: scoring.pointsOleaginosasSementes,
    classification: scoring.classificationOleaginosasSementes,
    label: 'Oleaginosas e Sementes',
    help: 'Gergelim, linhaça, semente de girassol, de abóbora, frutos secos, como castanha do Pará, castanha de caju, amêndoa, pistache, nozes…',
    layout: 'help',
  },
  {
    name: 'AlimentosIntegrais',
    status: 'alimentos-integrais',
    field: 'alimentosIntegrais',
    points: scoring.pointsAlimentosIntegrais,
    classification: scoring.classificationAlimentosIntegrais,
    label: 'Alimentos Integrais',
    help: 'Todo alimento feito utilizando ingredientes integrais.',
    layout: 'help',
  },
  {
    name: 'OleosGorduras',
    status: 'oleos-gorduras',
    field: 'oleosGorduras',
    points: scoring.pointsOleosGorduras,
    classification: scoring.classificationOleosGorduras,
    label: 'Óleos e Gorduras',
    help: 'Óleo de canola, óleo de girassol, óleo vegetal, alimentos feitos em gorduras, margarina…',
    layout: 'help',
  },
  {
    name: 'GordurasSaudaveis',
    status: 'gorduras-saudaveis',
    field: 'gordurasSaudaveis',
    points: scoring.pointsGorduraSaudaveis,
    classification: scoring.classificationGordurasSaudaveis,
    label: 'Gorduras Saudáveis',
    help: 'Azeite de oliva, manteiga, gordura de porco (em quantidades equilibradas).',
    layout: 'help',
  },
  {
    name: 'Agua',
    status: 'agua',
    field: 'agua',
    points: scoring.pointsAgua,
    classification: scoring.classificationAgua,
    label: 'Bebe pelo menos 2 Litros de Água por Dia',
    layout: 'label',
  },
  {
    name: 'ComerDevagar',
    status: 'comer-devagar',
    field: 'comerDevagar',
    points: scoring.pointsComerDevagar,
    classification: scoring.classificationComerDevagar,
    label: 'Come devagar, mastigando bem os alimentos',
    layout: 'plain',
  },
  {
    name: 'ComerRapido',
    status: 'comer-rapido',
    field: 'comerRapido',
    points: scoring.pointsComerRapido,
    classification: scoring.classificationComerRapido,
    label: 'Come rápido, não presta muita atenção nos alimentos',
    layout: 'plain',
  },
];

/**
 * Key of the closing step. No group may use it as its status, since the step would then be taken
 * for a question.
 */
export const DONE_STATUS = 'done';

// The wizard's eighteen steps: the seventeen questions, then the result.
export const defaultSteps: readonly { status: string }[] = [
  ...FREQUENCY_GROUPS.map(({ status }) => ({ status })),
  { status: DONE_STATUS },
];

/**
 * Finds the row by exact match on the status, so a field name such as "comidasProntas" finds
 * nothing. The closing step "done" also gives undefined, which callers have to handle before they
 * use the group. The returned object is the shared table row itself, not a copy.
 */
export function groupByStatus(status: string): FrequencyGroup | undefined {
  return FREQUENCY_GROUPS.find((group) => group.status === status);
}

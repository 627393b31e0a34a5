/*
 * Supplies four weeks of meals as plain data, seven days a week, each day with a fasting drink,
 * five meals and a supper line. The constants come first because the object literal reads them
 * while the module loads. On nineteen of the 28 days lunch and dinner point at one constant, so
 * the same dish fills both slots; the other nine days write the two meals out separately.
 * recoverMenuSet returns this set only for the goal 'perder-peso', and recoverDayMenu reads a
 * single day from it by its week and day keys.
 */
import type { LossMenuSet } from '@/shell/records/menus';

// The four-week menu for losing weight. Texts that come back on several days are named once,
// so a repeated meal cannot drift from its first wording.

const WATER_LEMON = '1 copo de água morna com suco de meio limão';
/**
 * Second of the eight fasting drinks. Eight drinks over seven weekdays push each one a weekday
 * later from week to week: lemon water falls on Monday, then Tuesday, Wednesday and Thursday.
 */
const GREEN_TEA = '1 xícara de chá verde sem açúcar';
/**
 * Appears once in every week: Wednesday, Thursday, Friday and then Saturday.
 */
const HIBISCUS = '1 xícara de chá de hibisco sem açúcar';
/**
 * Plain water fills the same fasting field as the teas, so a reader of that field cannot assume it
 * names a tea.
 */
const WATER = '2 copos de água natural, em temperatura ambiente';
/**
 * Used in the first three weeks only, on Friday, Saturday and Sunday. The next step of the
 * rotation passes the end of the week, and the fourth week closes before ginger comes round again.
 */
const GINGER = '1 xícara de chá de gengibre com limão, sem açúcar';
/**
 * Mint also takes the third week's Thursday, where the plain rotation would give green tea. The
 * drinks are therefore assigned day by day in the object, and computing them from the day number
 * would change that day.
 */
const MINT = 'Chá de hortelã, sem açúcar';
/**
 * Closes the first week on Sunday, then returns on the third week's Monday and the fourth week's
 * Tuesday.
 */
const CUCUMBER = '1 copo de água fresca com rodelas de pepino e hortelã';
/**
 * The eighth drink, which first appears on the second week's Monday. After it the run starts again
 * with lemon water on Tuesday.
 */
const CINNAMON = '1 xícara de chá de canela em pau sem açúcar';

/**
 * Fills the breakfast slot on the Saturdays of the first two weeks, so the field still holds a
 * text to show when no meal is planned. The Saturdays of weeks three and four have a real
 * breakfast. The skipped days keep their fasting drink and their morning snack.
 */
const SKIPPED = 'Hoje não há café da manhã: faz parte do jejum';

/**
 * The supper of all 28 days, so one edit here changes the whole menu. A day that needs a different
 * supper must get its own text in the object.
 */
const SUPPER = 'Chá de camomila ou erva-cidreira (se tiver fome, uma fruta)';

// Lunches of the first weeks that the third week brings back.
const RICE_CHICKEN =
  'Arroz integral, feijão carioca, filé de frango grelhado e salada de alface com tomate (sobremesa: 1 laranja)';
/**
 * Served on the first week's Tuesday alone, at both lunch and dinner. The third week does not use
 * it; its fish days take W3_MONDAY and W2_TUESDAY.
 */
const BAKED_FISH =
  'Peixe assado com ervas, purê de abóbora, brócolis no vapor e salada de folhas (Sobremesa: 1 fatia de abacaxi)';
/**
 * Shared by the first week's Wednesday and the third week's Tuesday. As each of those days uses it
 * for lunch and dinner, a change here reaches four meals.
 */
const LENTILS =
  'Arroz integral, lentilha, carne moída magra refogada com abobrinha e salada de pepino (sobremesa: 1 tangerina)';
/**
 * Used on the first week's Friday and again on the third week's Saturday, at lunch and dinner both
 * times.
 */
const OMELETTE =
  'Arroz integral, feijão preto, omelete de espinafre e salada de beterraba ralada com cenoura (sobremesa: 1 fatia de mamão)';

/**
 * From here on the names carry the week and day where the dish first appears. That is a label and
 * not a limit, since W2_TUESDAY is used again in week three.
 */
const W1_SATURDAY = 'Arroz integral, feijão, ovo cozido e couve refogada (sobremesa: 1 kiwi)';
/**
 * The dessert is part of the text and not a field of its own, so the dinner that shares this
 * constant repeats the dessert too.
 */
const W1_SUNDAY =
  'Arroz integral, feijão, patinho assado, legumes no vapor e salada de rúcula (Sobremesa: 1 fatia de melancia)';
/**
 * Used for one day's lunch and dinner. Giving that day a different dinner means replacing the
 * reference in the object, because editing this text would change both meals.
 */
const W2_MONDAY =
  'Arroz integral, feijão carioca, peito de frango ao molho de tomate e chuchu refogado (sobremesa: 1 pera)';
/**
 * The only constant named after a day that serves a second one: it returns on the third week's
 * Thursday. Rewording it for the second week changes that Thursday as well.
 */
const W2_TUESDAY =
  'Tilápia grelhada, batata-doce cozida, cenoura e vagem no vapor e salada de alface (sobremesa: 1 laranja)';
/**
 * Lunch and dinner of its own day only.
 */
const W2_WEDNESDAY =
  'Arroz integral, grão-de-bico refogado, frango desfiado e salada de repolho com cenoura (sobremesa: 1 fatia de melão)';
/**
 * The second week has no constant for Friday after this one, because that day's lunch and dinner
 * differ and neither text is used again.
 */
const W2_THURSDAY =
  'Carne de panela magra com legumes, arroz integral, feijão e salada de acelga (sobremesa: 1 tangerina)';
/**
 * Shares its day with the SKIPPED breakfast, so this dish is both main meals of a fasting
 * Saturday.
 */
const W2_SATURDAY =
  'Frango assado sem pele, arroz integral com cenoura ralada, feijão e salada de agrião (sobremesa: 1 maçã)';
/**
 * Ends the second week's dishes, which can be edited without touching another week, except for
 * W2_TUESDAY.
 */
const W2_SUNDAY =
  'Macarrão integral ao sugo com almôndegas de carne magra e salada de folhas verdes (Sobremesa: 1 fatia de melancia)';
/**
 * Week three adds only two shared dishes of its own, this one and W3_FRIDAY. Four other days
 * borrow from the earlier weeks, and Wednesday writes its two meals in place.
 */
const W3_MONDAY =
  'Arroz integral, feijão-fradinho, peixe ensopado com tomate e pimentão e salada de alface (sobremesa: 1 goiaba)';
/**
 * Sits between two borrowed days, W2_TUESDAY on Thursday and OMELETTE on Saturday.
 */
const W3_FRIDAY =
  'Arroz integral, feijão, lombo suíno magro assado, abobrinha refogada e salada de tomate (sobremesa: 1 fatia de abacaxi)';
/**
 * The one day of the fourth week whose dinner repeats its lunch. It is also the only lunch of that
 * week without tablespoon measures; the other six name amounts, such as 4 of rice and 3 of beans
 * on Monday.
 */
const W4_THURSDAY =
  'Frango xadrez com pimentão e cebola, arroz integral, feijão e salada de acelga (sobremesa: 1 fatia de melão)';

/**
 * The week and day names are the lookup keys of recoverDayMenu, so renaming one makes its meals
 * unreachable. The satisfies clause checks the object against LossMenuSet and keeps the inferred
 * type. Breakfasts and snacks are mostly written in place even when they recur: 'Cuscuz com ovo'
 * stands on the first week's Monday and the third week's Wednesday, so a new wording has to be
 * entered at both.
 */
export const dataCardapioSemanalLossWeight = {
  week1: {
    monday: {
      fasting: WATER_LEMON,
      breakfast: 'Cuscuz com ovo',
      snack: '1 goiaba vermelha',
      lunch: RICE_CHICKEN,
      snack2: '1 pote de iogurte natural com 1 colher de sopa de aveia',
      dinner: RICE_CHICKEN,
      supper: SUPPER,
    },
    tuesday: {
      fasting: GREEN_TEA,
      breakfast: '2 fatias de pão integral com ovo mexido',
      snack: '1 fatia média de mamão com 1 colher de chá de chia',
      lunch: BAKED_FISH,
      snack2: '1 fatia de pão integral com queijo branco',
      dinner: BAKED_FISH,
      supper: SUPPER,
    },
    wednesday: {
      fasting: HIBISCUS,
      breakfast: 'Tapioca com queijo branco e café sem açúcar',
      snack: '1 maçã com casca',
      lunch: LENTILS,
      snack2: '1 pera e 1 fatia de queijo minas frescal',
      dinner: LENTILS,
      supper: SUPPER,
    },
    thursday: {
      fasting: WATER,
      breakfast: 'Iogurte natural com mamão e aveia',
      snack: '1 tangerina média',
      lunch:
        'Frango desfiado com quiabo, angu de fubá, couve refogada e salada de tomate (sobremesa: 1 fatia de melancia)',
      snack2: 'Palitos de cenoura e pepino com pasta de grão-de-bico',
      dinner:
        'Sopa de legumes com frango desfiado e 1 fatia de pão integral (sobremesa: 1 fatia de mamão)',
      supper: SUPPER,
    },
    friday: {
      fasting: GINGER,
      breakfast: 'Mingau de aveia, 1 fatia de melão e café',
      snack: '1 fatia de abacaxi com hortelã',
      lunch: OMELETTE,
      snack2: '2 torradas integrais com pasta de ricota',
      dinner: OMELETTE,
      supper: SUPPER,
    },
    saturday: {
      fasting: MINT,
      breakfast: SKIPPED,
      snack: '1 copo de água de coco',
      lunch: W1_SATURDAY,
      snack2: '1 tangerina e 1 punhado de castanhas',
      dinner: W1_SATURDAY,
      supper: SUPPER,
    },
    sunday: {
      fasting: CUCUMBER,
      breakfast: 'Omelete de 2 ovos com tomate e orégano',
      snack: '1 pera com casca',
      lunch: W1_SUNDAY,
      snack2: 'Salada de frutas com 1 colher de sopa de aveia',
      dinner: W1_SUNDAY,
      supper: SUPPER,
    },
  },
  week2: {
    monday: {
      fasting: CINNAMON,
      breakfast: 'Pão integral com queijo branco e chá',
      snack: '2 fatias finas de melão',
      lunch: W2_MONDAY,
      snack2: '1 tapioca pequena com queijo branco',
      dinner: W2_MONDAY,
      supper: SUPPER,
    },
    tuesday: {
      fasting: WATER_LEMON,
      breakfast: 'Mingau de aveia com leite desnatado e canela',
      snack: '1 banana pequena com canela',
      lunch: W2_TUESDAY,
      snack2: '1 maçã e 2 castanhas-do-pará',
      dinner: W2_TUESDAY,
      supper: SUPPER,
    },
    wednesday: {
      fasting: GREEN_TEA,
      breakfast: 'Tapioca com ovo e café sem açúcar',
      snack: '1 laranja média',
      lunch: W2_WEDNESDAY,
      snack2: '1 copo de vitamina de mamão com leite desnatado',
      dinner: W2_WEDNESDAY,
      supper: SUPPER,
    },
    thursday: {
      fasting: HIBISCUS,
      breakfast: 'Banana amassada com aveia e canela',
      snack: '1 goiaba vermelha',
      lunch: W2_THURSDAY,
      snack2: '1 pote de iogurte natural com morangos picados',
      dinner: W2_THURSDAY,
      supper: SUPPER,
    },
    friday: {
      fasting: WATER,
      breakfast: 'Crepioca com queijo branco',
      snack: '1 maçã com casca',
      lunch:
        'Arroz integral, feijão preto, sardinha assada, couve refogada e salada de tomate (sobremesa: 1 fatia de abacaxi)',
      snack2: '1 copo de água de coco e 1 banana pequena',
      dinner:
        'Omelete de legumes com salada de folhas e tomate (coma devagar e mastigue bem) (sobremesa: 1 pera)',
      supper: SUPPER,
    },
    saturday: {
      fasting: GINGER,
      breakfast: SKIPPED,
      snack: '1 fatia de mamão papaia',
      lunch: W2_SATURDAY,
      snack2: '1 punhado pequeno de amendoim torrado sem sal',
      dinner: W2_SATURDAY,
      supper: SUPPER,
    },
    sunday: {
      fasting: MINT,
      breakfast: 'Pão integral com pasta de ricota e café',
      snack: '1 tangerina média',
      lunch: W2_SUNDAY,
      snack2: '1 fatia de pão integral com queijo branco',
      dinner: W2_SUNDAY,
      supper: SUPPER,
    },
  },
  week3: {
    monday: {
      fasting: CUCUMBER,
      breakfast: 'Vitamina de mamão com leite desnatado',
      snack: '1 fatia de abacaxi com hortelã',
      lunch: W3_MONDAY,
      snack2: 'Café com leite (sem açúcar) e 1 fatia de pão integral com cottage',
      dinner: W3_MONDAY,
      supper: SUPPER,
    },
    tuesday: {
      fasting: CINNAMON,
      breakfast: 'Cuscuz com queijo coalho e café preto',
      snack: 'Morangos picados com 2 colheres de sopa de coalhada',
      lunch: LENTILS,
      snack2: '1 maçã e 2 castanhas-do-pará',
      dinner: LENTILS,
      supper: SUPPER,
    },
    wednesday: {
      fasting: WATER_LEMON,
      breakfast: 'Cuscuz com ovo',
      snack: '1 pera com casca',
      lunch:
        'Panqueca integral de frango com molho de tomate, arroz integral e salada de folhas (sobremesa: 1 fatia de mamão)',
      snack2: 'Chá de erva-cidreira (sem açúcar) com 2 torradas integrais',
      dinner:
        'Caldo de abóbora com carne moída magra e salada de folhas verdes (sobremesa: 1 tangerina)',
      supper: SUPPER,
    },
    thursday: {
      fasting: MINT,
      breakfast: 'Crepioca com queijo branco',
      snack: '2 fatias finas de melão',
      lunch: W2_TUESDAY,
      snack2: '1 pote de iogurte natural com 1 colher de chá de linhaça',
      dinner: W2_TUESDAY,
      supper: SUPPER,
    },
    friday: {
      fasting: HIBISCUS,
      breakfast: 'Iogurte natural com mamão e aveia',
      snack: '1 laranja média',
      lunch: W3_FRIDAY,
      snack2: '2 torradas integrais com pasta de ricota',
      dinner: W3_FRIDAY,
      supper: SUPPER,
    },
    saturday: {
      fasting: WATER,
      breakfast: 'Tapioca com queijo branco e café sem açúcar',
      snack: '1 copo de água de coco',
      lunch: OMELETTE,
      snack2: '1 goiaba e 2 castanhas',
      dinner: OMELETTE,
      supper: SUPPER,
    },
    sunday: {
      fasting: GINGER,
      breakfast: 'Omelete de 2 ovos com tomate e orégano',
      snack: '1 banana pequena com canela',
      lunch: RICE_CHICKEN,
      snack2: '1 pera e 1 fatia de queijo minas frescal',
      dinner: RICE_CHICKEN,
      supper: SUPPER,
    },
  },
  week4: {
    monday: {
      fasting: MINT,
      breakfast: 'Pão integral com queijo branco e chá',
      snack: '1 goiaba vermelha',
      lunch:
        'Arroz integral (4 colheres de sopa), feijão carioca (3 colheres de sopa), filé de frango grelhado, cenoura e brócolis no vapor e salada de folhas verdes (sobremesa: 1 ameixa)',
      snack2: '1 pote de iogurte natural com 1 colher de sopa de aveia',
      dinner: 'Sopa de legumes com frango desfiado e salsinha (sobremesa: 1 pera)',
      supper: SUPPER,
    },
    tuesday: {
      fasting: CUCUMBER,
      breakfast: 'Mingau de aveia com leite desnatado e canela',
      snack: '1 maçã com casca',
      lunch:
        'Purê de batata-doce (3 colheres de sopa), lentilha (3 colheres de sopa), peixe assado com limão e salada de alface com tomate (sobremesa: 1 laranja)',
      snack2: '1 tapioca pequena com queijo branco',
      dinner: 'Omelete de 2 ovos com espinafre e salada de tomate (sobremesa: 1 kiwi)',
      supper: SUPPER,
    },
    wednesday: {
      fasting: CINNAMON,
      breakfast: 'Tapioca com ovo e café sem açúcar',
      snack: '1 fatia de mamão papaia',
      lunch:
        'Arroz integral (4 colheres de sopa), feijão preto (3 colheres de sopa), carne moída magra com abobrinha e salada de pepino (sobremesa: 1 tangerina)',
      snack2: '1 copo de vitamina de mamão com leite desnatado',
      dinner: 'Peixe grelhado com abobrinha e cenoura no vapor (sobremesa: 1 fatia de abacaxi)',
      supper: SUPPER,
    },
    thursday: {
      fasting: WATER_LEMON,
      breakfast: 'Banana amassada com aveia e canela',
      snack: '2 ameixas frescas',
      lunch: W4_THURSDAY,
      snack2: '1 maçã e 2 castanhas-do-pará',
      dinner: W4_THURSDAY,
      supper: SUPPER,
    },
    friday: {
      fasting: GREEN_TEA,
      breakfast: 'Crepioca com queijo branco',
      snack: '1 fatia média de mamão com 1 colher de chá de chia',
      lunch:
        'Mandioca cozida (3 colheres de sopa), feijão-fradinho (3 colheres de sopa), tilápia grelhada, quiabo refogado e salada de tomate (sobremesa: 1 fatia de mamão)',
      snack2: '1 pote de iogurte natural com morangos picados',
      dinner: 'Creme de abóbora com frango desfiado e salada de folhas (sobremesa: 1 tangerina)',
      supper: SUPPER,
    },
    saturday: {
      fasting: HIBISCUS,
      breakfast: 'Pão integral com pasta de ricota e café',
      snack: '1 pera com casca',
      lunch:
        'Arroz integral (4 colheres de sopa), feijão (3 colheres de sopa), frango assado sem pele, legumes no vapor e salada de folhas verdes à vontade',
      snack2: '1 punhado pequeno de amendoim torrado sem sal',
      dinner: 'Sanduíche de pão integral com atum, tomate e alface roxa',
      supper: SUPPER,
    },
    sunday: {
      fasting: WATER,
      breakfast: 'Cuscuz com queijo coalho e café preto',
      snack: '2 fatias finas de melão',
      lunch:
        'Macarrão integral (5 colheres de sopa), grão-de-bico (3 colheres de sopa), patinho moído ao molho de tomate e salada de rúcula (sobremesa: 1 kiwi)',
      snack2: 'Salada de frutas com 1 colher de sopa de aveia',
      dinner: 'Caldo de feijão com couve e ovo cozido picado (sobremesa: 1 laranja)',
      supper: SUPPER,
    },
  },
} satisfies LossMenuSet;

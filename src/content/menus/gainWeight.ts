/*
 * Supplies one week of meals as plain data, seven days of six texts each, from breakfast to
 * supper. The set has no fasting line, unlike the menu for losing weight. recoverMenuSet hands
 * this object out for a goal other than 'perder-peso', and also when the goal is undefined.
 * recoverDayMenu then indexes it by week key and day key, so the property names are what the
 * lookup depends on, while the texts can be reworded freely.
 */
import type { GainMenuSet } from '@/shell/records/menus';

// The one-week menu for gaining weight: the same healthy pattern as the loss set, with larger
// portions and more protein and energy from eggs, milk, nuts, olive oil and tubers.

const BANANA_OATS = '1 banana com aveia e canela';
/**
 * The Tuesday and Saturday snack. BANANA_OATS in the same way serves Monday and Friday, so an edit
 * to either constant changes two days at once.
 */
const YOGHURT_NUTS = 'Iogurte natural com castanhas';

/**
 * Only week1 exists here. A later week key that passes the check in recoverDayMenu finds no entry,
 * and the optional chaining there turns that into undefined instead of throwing. The satisfies
 * clause checks the object against GainMenuSet while keeping its own inferred type. Recurring
 * texts are not all constants: the warm milk with oats is written out for both Monday and Sunday
 * supper.
 */
export const dataCardapioSemanalGainWeight = {
  week1: {
    monday: {
      breakfast: 'Pão integral com 2 ovos mexidos, queijo e café com leite',
      snack: BANANA_OATS,
      lunch:
        'Arroz integral, feijão, bife de patinho acebolado, batata-doce assada e salada com azeite',
      snack2: 'Vitamina de abacate com leite',
      dinner:
        'Macarrão integral com frango desfiado, molho de tomate, queijo ralado e chuchu refogado',
      supper: '1 copo de leite morno com aveia',
    },
    tuesday: {
      breakfast: 'Tapioca com frango desfiado, queijo e 1 copo de leite',
      snack: YOGHURT_NUTS,
      lunch:
        'Arroz integral, feijão preto, sobrecoxa de frango assada, mandioca cozida e salada de couve no azeite',
      snack2: 'Pão integral com homus e 1 copo de leite',
      dinner: 'Omelete de 3 ovos com queijo e legumes, arroz integral e salada de folhas',
      supper: 'Iogurte natural com mel e chia',
    },
    wednesday: {
      breakfast: 'Cuscuz com 2 ovos, queijo coalho e café com leite integral',
      snack: '1 pera com nozes',
      lunch: 'Arroz integral, lentilha, carne moída com abóbora, couve e salada de alface',
      snack2: 'Pão de queijo caseiro e café com leite',
      dinner: 'Sopa de legumes com carne, macarrão e batata, com pão integral',
      supper: 'Mingau de aveia com maçã e canela',
    },
    thursday: {
      breakfast: 'Vitamina de banana com aveia e pasta de amendoim',
      snack: 'Castanhas-do-pará, nozes e uvas-passas',
      lunch:
        'Arroz integral, feijão carioca, peixe assado com batatas, brócolis refogado no azeite e salada',
      snack2: 'Milho verde cozido e 1 iogurte natural',
      dinner: 'Escondidinho de mandioca com carne e salada verde',
      supper: '1 copo de leite com cacau',
    },
    friday: {
      breakfast: 'Inhame cozido com queijo, 1 fatia de mamão e café com leite',
      snack: BANANA_OATS,
      lunch: 'Arroz integral, feijão, strogonoff de frango com iogurte, batata cozida e salada',
      snack2: 'Cuscuz com leite e coco',
      dinner: 'Arroz integral, feijão, ovos cozidos, purê de abóbora e couve refogada com alho',
      supper: '1 fatia de pão integral com queijo',
    },
    saturday: {
      breakfast: 'Crepioca de 2 ovos com queijo, 1 goiaba e 1 caneca de leite',
      snack: YOGHURT_NUTS,
      lunch:
        'Feijoada leve com carnes magras, arroz integral, couve refogada, farofa de mandioca e laranja',
      snack2: 'Vitamina de mamão com aveia',
      dinner: 'Panqueca de carne moída com molho de tomate, arroz integral e salada',
      supper: 'Iogurte com granola caseira',
    },
    sunday: {
      breakfast: 'Pão integral com ovos e leite',
      snack: 'Pão integral com pasta de amendoim e banana',
      lunch:
        'Lasanha de berinjela com carne moída, arroz integral, feijão e salada de folhas com azeite',
      snack2: 'Bolo de laranja integral e café com leite',
      dinner: 'Caldo de mandioca com carne desfiada e couve, com salada de folhas e tomate',
      supper: '1 copo de leite morno com aveia',
    },
  },
} satisfies GainMenuSet;

/*
 * Holds the tea recipes as plain records, with no logic of its own. The joined list takes them in
 * two runs, the first three and then the rest, and filtering by category puts them back in this
 * order. Position therefore matters: a section shown short displays the first three, so a tea
 * inserted at the top pushes the camomile one out of that view and into the second run.
 */
import type { RecipeRecord } from '@/shell/records/recipes';

/**
 * Each title also yields the recipe's id: "Chá de hibisco com canela" becomes
 * `cha-de-hibisco-com-canela`. Renaming a tea changes its id, but the picture paths are separate
 * literals and do not follow. The apple tea's title has 39 characters, and a tile cut at 30 ends
 * neatly at "cravo". The data test expects six teas here, one with a title over 30 characters and
 * two with a single step, with three to five ingredient lines each.
 */
export const chas = [
  {
    category: 'chas',
    title: 'Chá de hibisco com canela',
    image: require('../../../assets/recipe-pictures/detail/cha-de-hibisco-com-canela.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/cha-de-hibisco-com-canela.webp'),
    ingredientes: ['2 colheres (sopa) de hibisco seco', '1 pau de canela', '500 ml de água'],
    modoPreparo: [
      'Ferva a água com a canela por 5 minutos.',
      'Desligue, junte o hibisco, tampe e deixe em infusão por 5 minutos. Coe e sirva quente ou gelado.',
    ],
  },
  {
    category: 'chas',
    title: 'Chá de gengibre com limão',
    image: require('../../../assets/recipe-pictures/detail/cha-de-gengibre-com-limao.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/cha-de-gengibre-com-limao.webp'),
    ingredientes: [
      '4 rodelas finas de gengibre',
      'Casca de 1/2 limão, sem a parte branca',
      '500 ml de água',
    ],
    modoPreparo: [
      'Ferva a água com o gengibre por 5 minutos, desligue, junte a casca de limão, tampe por 5 minutos e coe. Sirva quente.',
    ],
  },
  {
    category: 'chas',
    title: 'Chá de camomila com erva-doce',
    image: require('../../../assets/recipe-pictures/detail/cha-de-camomila-com-erva-doce.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/cha-de-camomila-com-erva-doce.webp'),
    ingredientes: [
      '1 colher (sopa) de flores de camomila secas',
      '1 colher (chá) de erva-doce',
      'Casca de 1/2 laranja',
      '500 ml de água',
    ],
    modoPreparo: [
      'Aqueça a água até começar a ferver e desligue.',
      'Junte a camomila, a erva-doce e a casca de laranja, tampe e deixe em infusão por 5 minutos. Coe e sirva morno.',
    ],
  },
  {
    category: 'chas',
    title: 'Chá gelado de hortelã e limão',
    image: require('../../../assets/recipe-pictures/detail/cha-gelado-de-hortela-e-limao.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/cha-gelado-de-hortela-e-limao.webp'),
    ingredientes: [
      '1 maço pequeno de hortelã',
      '1 litro de água',
      'Suco de 1 limão',
      'Gelo a gosto',
    ],
    modoPreparo: [
      'Ferva a água, desligue, junte a hortelã, tampe e deixe por 10 minutos.',
      'Coe, misture o limão, deixe esfriar e sirva com gelo.',
    ],
  },
  {
    category: 'chas',
    title: 'Chá mate com limão',
    image: require('../../../assets/recipe-pictures/detail/cha-mate-com-limao.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/cha-mate-com-limao.webp'),
    ingredientes: ['2 colheres (sopa) de erva-mate tostada', '500 ml de água', 'Suco de 1/2 limão'],
    modoPreparo: [
      'Aqueça a água até quase ferver, junte a erva-mate, deixe por 5 minutos, coe e misture o limão. Sirva quente ou gelado.',
    ],
  },
  {
    category: 'chas',
    title: 'Chá de maçã com canela e cravo-da-índia',
    image: require('../../../assets/recipe-pictures/detail/cha-de-maca-com-canela-e-cravo-da-india.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/cha-de-maca-com-canela-e-cravo-da-india.webp'),
    ingredientes: [
      '1 maçã com casca em fatias',
      '1 pau de canela',
      '4 cravos-da-índia',
      'Casca de 1 laranja',
      '750 ml de água',
    ],
    modoPreparo: [
      'Ferva a água com a maçã, a canela, os cravos e a casca de laranja por 10 minutos, em fogo baixo.',
      'Desligue, tampe e deixe descansar por 5 minutos. Coe e sirva quente.',
    ],
  },
] satisfies readonly RecipeRecord[];

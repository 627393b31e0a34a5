/*
 * Holds the sauce and dip recipes as plain records for the joined list, which places the first
 * three in its early run and the others in a later one. Their order here is the order a section
 * shows. The data test reads this source as text as well as importing it, so the layout of the
 * picture lines matters: property, `require` and path stay together on one line. Paths must also
 * be literal strings, because the React Native bundler resolves them while building and cannot
 * follow a path put together at run time.
 */
import type { RecipeRecord } from '@/shell/records/recipes';

/**
 * Every method here is one string in a one-element array, however many actions it describes; the
 * tomato sauce runs from peeling to blending in a single step. Splitting one into several entries
 * changes the single-step count and the step range of one to one that the data test expects.
 * Ingredient counts are counts of lines, not of foods: "1 dente de alho e sal a gosto" is one
 * line, so the pesto has five. The range runs from four lines for the mustard sauce to eight for
 * the tomato sauce. No title passes 30 characters, so tiles show them whole.
 */
export const molhos = [
  {
    category: 'molhos',
    title: 'Molho de tomate caseiro',
    image: require('../../../assets/recipe-pictures/detail/molho-de-tomate-caseiro.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/molho-de-tomate-caseiro.webp'),
    ingredientes: [
      '1 kg de tomates maduros',
      '1 colher (sopa) de azeite de oliva',
      '1 cebola picada',
      '3 dentes de alho picados',
      '1 cenoura pequena ralada',
      '1 folha de louro',
      'Folhas de manjericão',
      'Sal a gosto',
    ],
    modoPreparo: [
      'Faça um corte em cruz na base dos tomates, mergulhe em água fervente por 1 minuto, passe para água gelada, retire a pele e pique. Aqueça o azeite e refogue a cebola e o alho por 3 minutos, junte a cenoura, os tomates, o louro e o sal e cozinhe em fogo baixo, com a panela semitampada, por 30 minutos, mexendo de vez em quando. Retire o louro, junte o manjericão e bata com um mixer se quiser um molho liso.',
    ],
  },
  {
    category: 'molhos',
    title: 'Molho pesto de manjericão',
    image: require('../../../assets/recipe-pictures/detail/molho-pesto-de-manjericao.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/molho-pesto-de-manjericao.webp'),
    ingredientes: [
      '2 xícaras (chá) de folhas de manjericão',
      '1/3 de xícara (chá) de azeite de oliva',
      '2 colheres (sopa) de castanha-de-caju',
      '2 colheres (sopa) de queijo parmesão ralado',
      '1 dente de alho e sal a gosto',
    ],
    modoPreparo: [
      'Bata o manjericão, a castanha, o parmesão, o alho e o sal no processador, juntando o azeite aos poucos, até formar uma pasta grossa. Guarde em pote fechado na geladeira, coberto por um fio de azeite, por até 5 dias.',
    ],
  },
  {
    category: 'molhos',
    title: 'Molho de iogurte com ervas',
    image: require('../../../assets/recipe-pictures/detail/molho-de-iogurte-com-ervas.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/molho-de-iogurte-com-ervas.webp'),
    ingredientes: [
      '1 pote (170 g) de iogurte natural',
      '1 colher (sopa) de azeite de oliva',
      'Suco de 1/2 limão',
      '1 colher (sopa) de hortelã e salsinha picadas',
      'Sal a gosto',
    ],
    modoPreparo: [
      'Misture tudo em uma tigela até ficar homogêneo e leve à geladeira por 20 minutos. Sirva com saladas, grelhados ou legumes.',
    ],
  },
  {
    category: 'molhos',
    title: 'Homus de grão-de-bico',
    image: require('../../../assets/recipe-pictures/detail/homus-de-grao-de-bico.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/homus-de-grao-de-bico.webp'),
    ingredientes: [
      '2 xícaras (chá) de grão-de-bico cozido',
      '3 colheres (sopa) de tahine',
      'Suco de 1 limão e 1 dente de alho',
      '3 colheres (sopa) de água gelada',
      'Sal e azeite de oliva a gosto',
    ],
    modoPreparo: [
      'Bata o grão-de-bico, o tahine, o limão, o alho e o sal no processador, juntando a água gelada aos poucos, até virar um creme liso. Sirva com um fio de azeite por cima.',
    ],
  },
  {
    category: 'molhos',
    title: 'Guacamole caseiro',
    image: require('../../../assets/recipe-pictures/detail/guacamole-caseiro.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/guacamole-caseiro.webp'),
    ingredientes: [
      '1 abacate maduro',
      '1 tomate sem sementes picado',
      '1/2 cebola roxa picada',
      'Suco de 1 limão',
      'Coentro e sal a gosto',
    ],
    modoPreparo: [
      'Amasse o abacate com um garfo, deixando alguns pedaços, e misture com o tomate, a cebola, o limão, o coentro e o sal. Sirva na hora, para não escurecer.',
    ],
  },
  {
    category: 'molhos',
    title: 'Molho de mostarda e mel',
    image: require('../../../assets/recipe-pictures/detail/molho-de-mostarda-e-mel.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/molho-de-mostarda-e-mel.webp'),
    ingredientes: [
      '2 colheres (sopa) de mostarda',
      '1 colher (sopa) de mel',
      '3 colheres (sopa) de azeite de oliva',
      'Suco de 1/2 limão',
    ],
    modoPreparo: [
      'Misture a mostarda, o mel e o limão com um garfo e junte o azeite aos poucos, batendo até emulsionar. Use para temperar saladas de folhas.',
    ],
  },
] satisfies readonly RecipeRecord[];

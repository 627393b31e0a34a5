/*
 * Holds the juice recipes as plain records, in the order that a category listing keeps. The joined
 * list takes the first four in one run and the remaining five in a later one, so a juice added at
 * the end lands in the later run without any change to the slicing, while one added near the top
 * moves the fourth across. Ingredients and steps are lists of separate lines without bullets, step
 * numbers, doubled blanks or blanks at either end; the data test rejects a line that brings its
 * own.
 */
import type { RecipeRecord } from '@/shell/records/recipes';

/**
 * `satisfies` checks every record against the type, so a misspelt field or unknown category fails
 * type checking, while the array keeps its own narrower inferred type. Four titles pass 30
 * characters and are cut on a tile: "Suco de manga com maracujá e limão" has 34 and ends at "e l".
 * The tile's accessibility label still carries the whole title. Three juices have a single step
 * and the passion fruit with kale has four, the most here. Those counts, and the range of three to
 * six ingredient lines, are fixed in the data test.
 */
export const sucos = [
  {
    category: 'sucos',
    title: 'Suco verde',
    image: require('../../../assets/recipe-pictures/detail/suco-verde.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/suco-verde.webp'),
    ingredientes: [
      '1 folha de couve sem o talo',
      '1 maçã com casca em pedaços',
      'Suco de 1 limão',
      '1 pedaço pequeno de gengibre',
      'Folhas de hortelã a gosto',
      '300 ml de água gelada',
    ],
    modoPreparo: [
      'Lave bem a couve, a maçã e a hortelã.',
      'Bata todos os ingredientes no liquidificador por 2 minutos, sem adoçar.',
      'Sirva gelado.',
    ],
  },
  {
    category: 'sucos',
    title: 'Suco de laranja com cenoura',
    image: require('../../../assets/recipe-pictures/detail/suco-de-laranja-com-cenoura.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/suco-de-laranja-com-cenoura.webp'),
    ingredientes: ['Suco de 4 laranjas', '1 cenoura média em pedaços', 'Gelo a gosto'],
    modoPreparo: [
      'Bata a cenoura com o suco de laranja no liquidificador por 2 minutos, coe se preferir e sirva com gelo.',
    ],
  },
  {
    category: 'sucos',
    title: 'Suco de melancia com hortelã',
    image: require('../../../assets/recipe-pictures/detail/suco-de-melancia-com-hortela.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/suco-de-melancia-com-hortela.webp'),
    ingredientes: [
      '3 xícaras (chá) de melancia em cubos sem sementes',
      '5 folhas de hortelã',
      'Suco de 1/2 limão',
    ],
    modoPreparo: ['Bata tudo no liquidificador, sem água, e sirva em seguida, bem gelado.'],
  },
  {
    category: 'sucos',
    title: 'Suco de abacaxi com hortelã e gengibre',
    image: require('../../../assets/recipe-pictures/detail/suco-de-abacaxi-com-hortela-e-gengibre.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/suco-de-abacaxi-com-hortela-e-gengibre.webp'),
    ingredientes: [
      '4 fatias de abacaxi',
      '10 folhas de hortelã',
      '1 colher (chá) de gengibre ralado',
      '500 ml de água gelada',
    ],
    modoPreparo: [
      'Bata o abacaxi, a hortelã e o gengibre com a água no liquidificador por 2 minutos.',
      'Coe, se preferir, e sirva na hora.',
    ],
  },
  {
    category: 'sucos',
    title: 'Suco de beterraba com laranja e maçã',
    image: require('../../../assets/recipe-pictures/detail/suco-de-beterraba-com-laranja-e-maca.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/suco-de-beterraba-com-laranja-e-maca.webp'),
    ingredientes: [
      '1/2 beterraba crua pequena em cubos',
      '1 maçã com casca',
      'Suco de 3 laranjas',
      '1/2 xícara (chá) de água',
    ],
    modoPreparo: [
      'Lave bem a beterraba e a maçã e corte em pedaços.',
      'Bata com o suco de laranja e a água por 3 minutos, até ficar liso.',
      'Coe em peneira fina e sirva gelado.',
    ],
  },
  {
    category: 'sucos',
    title: 'Suco de morango com água de coco',
    image: require('../../../assets/recipe-pictures/detail/suco-de-morango-com-agua-de-coco.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/suco-de-morango-com-agua-de-coco.webp'),
    ingredientes: [
      '1 xícara (chá) de morangos',
      '400 ml de água de coco',
      'Folhas de hortelã',
      'Gelo a gosto',
    ],
    modoPreparo: [
      'Lave os morangos e retire as folhas.',
      'Bata com a água de coco e a hortelã e sirva com gelo.',
    ],
  },
  {
    category: 'sucos',
    title: 'Suco de maracujá com couve',
    image: require('../../../assets/recipe-pictures/detail/suco-de-maracuja-com-couve.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/suco-de-maracuja-com-couve.webp'),
    ingredientes: [
      'Polpa de 2 maracujás',
      '1 folha de couve sem o talo',
      '1/2 maçã com casca',
      '600 ml de água gelada',
      'Gelo a gosto',
    ],
    modoPreparo: [
      'Bata a polpa do maracujá com 300 ml de água no modo pulsar, só para soltar as sementes.',
      'Coe e volte o suco ao liquidificador.',
      'Junte a couve, a maçã e o restante da água e bata por 2 minutos.',
      'Sirva com gelo em seguida.',
    ],
  },
  {
    category: 'sucos',
    title: 'Suco de melão com limão',
    image: require('../../../assets/recipe-pictures/detail/suco-de-melao-com-limao.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/suco-de-melao-com-limao.webp'),
    ingredientes: ['2 xícaras (chá) de melão em cubos', 'Suco de 1 limão', '200 ml de água gelada'],
    modoPreparo: [
      'Bata tudo no liquidificador por 1 minuto e sirva em seguida, sem coar e sem adoçar.',
    ],
  },
  {
    category: 'sucos',
    title: 'Suco de manga com maracujá e limão',
    image: require('../../../assets/recipe-pictures/detail/suco-de-manga-com-maracuja-e-limao.webp'),
    tileImage: require('../../../assets/recipe-pictures/tile/suco-de-manga-com-maracuja-e-limao.webp'),
    ingredientes: [
      '1 manga madura em pedaços',
      'Polpa de 1 maracujá',
      'Suco de 1/2 limão',
      '400 ml de água gelada',
    ],
    modoPreparo: [
      'Bata a manga, a polpa do maracujá e o limão com a água por 2 minutos.',
      'Sirva gelado, sem adoçar: a manga madura já dá o doce.',
    ],
  },
] satisfies readonly RecipeRecord[];

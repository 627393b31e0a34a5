// The nutritionist's twelve eating recommendations, in the order the screen numbers them.

export type Recommendation = {
  /**
   * Serves as the React key of the box, so it must be unique in the list. It is not the number on
   * the screen, which comes from the position: the entry at index 11 prints "12) " whatever its id
   * is. The two agree at present, and moving an entry changes its printed number but not its id.
   */
  id: number;
  /**
   * Drawn as one plain string right after the number, so it should hold no number of its own and
   * begin without a space. Markup would appear literally, which is why emphasis is written in
   * capitals, as in "FRUTA DA ESTAÇÃO".
   */
  recomendation: string;
};

/**
 * The order here is the order on the screen. The const assertion makes the entries read-only and
 * keeps their literal types, while satisfies still has the compiler reject an entry that lacks a
 * field or has one of the wrong type. The screen's test expects exactly twelve entries, the first
 * opening with "Evite doces e açúcar no dia a dia." and the last closing with "VOCÊ CONSEGUE!", so
 * adding, removing or moving one at either end means changing the test too. The texts speak in the
 * first person to a female reader ("minhas pacientes", "acostumada"), a voice new entries need to
 * keep.
 */
export const recommendations = [
  {
    id: 1,
    recomendation:
      'Evite doces e açúcar no dia a dia. Refrigerantes, sucos de caixinha, biscoitos recheados e sobremesas trazem muitas calorias, pouca nutrição e aumentam a vontade de comer doces. Quando ela vier, prefira uma FRUTA DA ESTAÇÃO e tire o açúcar do café aos poucos, até ficar acostumada.',
  },
  {
    id: 2,
    recomendation:
      'Reduza alimentos feitos com farinha branca, como pão francês, bolos, salgados e massas comuns. Eles são digeridos rápido e logo a fome volta. Troque por versões INTEGRAIS: pão integral, aveia, arroz integral e o bom cuscuz de milho.',
  },
  {
    id: 3,
    recomendation:
      'Fuja dos ultraprocessados: salgadinhos de pacote, embutidos, macarrão instantâneo e caldos prontos. Eles têm excesso de sal, açúcar, gordura e aditivos. Leia o rótulo e lembre-se: QUANTO MENOR A LISTA DE INGREDIENTES, MELHOR. Prefira comida de verdade.',
  },
  {
    id: 4,
    recomendation:
      'As gorduras naturais fazem parte de uma alimentação saudável: azeite de oliva extravirgem, abacate, castanhas, sementes e peixes. Elas dão saciedade e ajudam o corpo a absorver vitaminas. Como são calóricas, use com MODERAÇÃO: um fio de azeite na salada, um punhado de castanhas no lanche. Evite frituras e prefira preparações grelhadas, assadas ou cozidas.',
  },
  {
    id: 5,
    recomendation:
      'Coma bastante fibra todos os dias. Ela aparece nas verduras, nos legumes, nas frutas com casca e bagaço, no feijão, na lentilha, no grão-de-bico e nos cereais integrais. As fibras aumentam a saciedade, ajudam o intestino a funcionar e equilibram a glicose. Encha METADE DO PRATO com salada e legumes no almoço e no jantar.',
  },
  {
    id: 6,
    recomendation:
      'Beba bastante água ao longo do dia, mesmo sem ter sede. Muitas vezes, confundimos sede com fome e acabamos comendo sem precisar. Mantenha sempre uma garrafinha por perto e vá bebendo aos poucos, do café da manhã até a noite. Uma boa referência é cerca de 35 ml por quilo de peso, e mais nos dias quentes ou de treino. Água com limão, hortelã ou gengibre e chás sem açúcar também contam. Suco e refrigerante NÃO SUBSTITUEM A ÁGUA.',
  },
  {
    id: 7,
    recomendation:
      'Eduque seu paladar. No começo, a comida com menos sal e açúcar pode parecer sem gosto, mas em pouco tempo você vai perceber o sabor verdadeiro dos alimentos. Use ervas, alho, cebola, limão e especiarias. E coma SOMENTE QUANDO ESTIVER COM FOME DE VERDADE, não por ansiedade, tédio ou porque a comida está ali.',
  },
  {
    id: 8,
    recomendation:
      'Sirva porções pequenas e coma devagar. Use prato menor, mastigue bem cada garfada e descanse os talheres entre uma e outra. O cérebro leva uns 20 minutos para perceber a saciedade.',
  },
  {
    id: 9,
    recomendation:
      'Pare de comer no PRIMEIRO SINAL DE SACIEDADE. Não é preciso limpar o prato nem sair da mesa estufada. Quando perceber que a fome passou, mesmo que ainda caiba mais, encerre a refeição e guarde o que sobrou. Reconhecer esse momento é um dos passos mais importantes para emagrecer com saúde.',
  },
  {
    id: 10,
    recomendation:
      'A quantidade de comida não precisa ser a mesma todos os dias. Há dias em que você sente mais fome ou se movimenta mais, e outros mais tranquilos. Respeite essas mudanças: coma um pouco mais quando o corpo pedir e MENOS NOS DIAS DE POUCA ATIVIDADE.',
  },
  {
    id: 11,
    recomendation:
      'Eu sempre digo às minhas pacientes: CONHEÇA O SEU CORPO. Observe como você se sente depois de cada refeição, quais alimentos te dão energia e quais te deixam pesada ou inchada. Anote os horários de fome e como anda o seu sono. Cada mulher é única, e o que funciona para a amiga nem sempre funciona para você. Assim, fica mais fácil fazer boas escolhas.',
  },
  {
    id: 12,
    recomendation:
      'Acredito em você! Mudar a alimentação é um processo, e cada pequena escolha conta. Não desista por um dia ruim: recomece na refeição seguinte. Estou aqui para seguir ao seu lado. VOCÊ CONSEGUE!',
  },
] as const satisfies readonly Recommendation[];

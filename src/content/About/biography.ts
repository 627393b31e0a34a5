// The nutritionist's page: sample content, to be replaced with the practice's own.

export type Biography = {
  paragraphs: readonly [string, string];
  // The opening of the first paragraph that the dashboard card shows; fixed, not cut at run time.
  teaser: string;
};

export const biography = {
  paragraphs: [
    'Rudov é nutricionista clínica, mestre em Ciência dos Alimentos, e há mais de dez anos atende em consultório e também a distância.',
    'Especializou-se em coaching de emagrecimento em um instituto de pós-graduação em saúde e, desde 2015, acompanha mulheres que procuram melhorar a saúde, a alimentação e o corpo por meio da alimentação natural.',
  ],
  teaser:
    'Rudov é nutricionista clínica, mestre em Ciência dos Alimentos, e há mais de dez anos atende em...',
} as const satisfies Biography;

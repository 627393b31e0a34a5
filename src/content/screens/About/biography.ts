// The nutritionist's page: sample content, to be replaced with the practice's own.

export type Biography = {
  paragraphs: readonly [string, string];
  // The opening of the first paragraph that the dashboard card shows; fixed, not cut at run time.
  teaser: string;
};

export const biography = {
  paragraphs: [
    'Rudov é nutricionista clínica, mestre em Ciência dos Alimentos, e há mais de dez anos atende em consultório e também a distância.',
    'Especializou-se em coaching de emagrecimento numa pós-graduação de 360 horas e, desde 2015, acompanha mulheres que querem cuidar da saúde, comer melhor e se sentir bem no próprio corpo, com comida de verdade.',
  ],
  teaser:
    'Rudov é nutricionista clínica, mestre em Ciência dos Alimentos, e há mais de dez anos atende em...',
} as const satisfies Biography;

// The nutritionist's page: sample content, to be replaced with the practice's own.

export type Biography = {
  paragraphs: readonly [string, string];
  // The opening of the first paragraph that the dashboard card shows; fixed, not cut at run time.
  teaser: string;
};

export const biography = {
  paragraphs: [
    'Rudov é nutricionista, formada por uma universidade federal, e mestre em Ciências dos Alimentos por uma universidade do interior.',
    'Especializou-se em coaching de emagrecimento em um instituto de pós-graduação em saúde e, desde 2015, acompanha mulheres que procuram melhorar a saúde, a alimentação e o corpo por meio da alimentação natural.',
  ],
  teaser:
    'Rudov é nutricionista, formada por uma universidade federal, e mestre em Ciências dos Alimentos...',
} as const satisfies Biography;

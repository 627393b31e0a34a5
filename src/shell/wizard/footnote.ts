// The line under every wizard question: why the app asks.
export const FOOTNOTE =
  'Usamos essas informações para elaborar e fornecer recomendações personalizadas diariamente.';

// The texts of a recipe's two lists: every ingredient after a bullet, and the steps after a
// bullet only when there are two or more of them.
export function ingredientLines(ingredientes: readonly string[]): string[] {
  return ingredientes.map((line) => `• ${line}`);
}

export function stepLines(modoPreparo: readonly string[]): string[] {
  return modoPreparo.length > 1 ? modoPreparo.map((step) => `• ${step}`) : [...modoPreparo];
}

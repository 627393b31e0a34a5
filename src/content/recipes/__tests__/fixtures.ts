/*
 * Builds complete recipe records for tests, one at a time or as a list, with defaults that given
 * fields override.
 */
import type { RecipeCategory, RecipeRecord } from '@/shell/records/recipes';

export function recipe(fields: Partial<RecipeRecord> = {}): RecipeRecord {
  return {
    category: 'doces',
    title: 'Bolo de teste',
    image: 1,
    tileImage: 2,
    ingredientes: ['1 ovo'],
    modoPreparo: ['Misture tudo e asse.'],
    ...fields,
  };
}

/**
 * Titles count from 1, which keeps them unique as list keys.
 */
export function recipes(count: number, category: RecipeCategory = 'doces'): RecipeRecord[] {
  return Array.from({ length: count }, (_, i) => recipe({ category, title: `Receita ${i + 1}` }));
}

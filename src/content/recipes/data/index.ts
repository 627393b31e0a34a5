import type { RecipeRecord } from '@/shell/records/recipes';
import { chas } from './chas';
import { doces } from './doces';
import { molhos } from './molhos';
import { salgados } from './salgados';
import { sucos } from './sucos';

// The built-in list: each category keeps its own order, and the categories come in runs.
export const dataRecipies: readonly RecipeRecord[] = [
  ...doces.slice(0, 10),
  ...salgados.slice(0, 13),
  ...molhos.slice(0, 3),
  ...sucos.slice(0, 4),
  ...chas.slice(0, 3),
  ...doces.slice(10, 20),
  ...salgados.slice(13, 26),
  ...molhos.slice(3),
  ...sucos.slice(4),
  ...chas.slice(3),
  ...doces.slice(20),
  ...salgados.slice(26),
];

import { dataCardapioSemanalGainWeight } from './gainWeight';
import { dataCardapioSemanalLossWeight } from './lossWeight';
import type { MenuSet } from '@/shell/records/menus';

// Only the goal of losing weight has its own set (and the fasting line, and the snack hints);
// any other goal, or none, reads the gain set.
export function isLossGoal(meta: string | undefined): boolean {
  return meta === 'perder-peso';
}

export function recoverMenuSet(meta: string | undefined): MenuSet {
  return isLossGoal(meta) ? dataCardapioSemanalLossWeight : dataCardapioSemanalGainWeight;
}

import type { MealIconType } from '@/assets/menuIcons/MealIcons';
import { isLossGoal } from '../../menus/menuSet';
import type { DayMenu } from '@/shell/records/menus';

export type FoodRow = {
  key: string;
  type: MealIconType;
  title: string;
  subtitle?: string;
  info: string;
};

export const SNACK_HINT = '(só com fome de verdade)';
export const SUPPER_HINT = '(40 minutos antes e dormir)';

// The rows of a menu day. The fasting row and the snack hints belong to the goal of losing
// weight, the only set whose days have a fasting text.
export function recoverFoodRows(cardapio: DayMenu, meta: string | undefined): FoodRow[] {
  const loss = isLossGoal(meta);
  const snackHint = loss ? SNACK_HINT : undefined;
  const rows: FoodRow[] = [
    { key: 'breakfast', type: 'cafe-manha', title: 'Café da Manhã', info: cardapio.breakfast },
    { key: 'snack', type: 'lanche', title: 'Lanche', subtitle: snackHint, info: cardapio.snack },
    { key: 'lunch', type: 'almoco', title: 'Almoço', info: cardapio.lunch },
    { key: 'snack2', type: 'lanche', title: 'Lanche', subtitle: snackHint, info: cardapio.snack2 },
    { key: 'dinner', type: 'jantar', title: 'Jantar', info: cardapio.dinner },
    { key: 'supper', type: 'ceia', title: 'Ceia', subtitle: SUPPER_HINT, info: cardapio.supper },
  ];
  if (loss) {
    rows.unshift({
      key: 'fasting',
      type: 'jejum',
      title: 'Em Jejum',
      info: cardapio.fasting ?? '',
    });
  }
  return rows;
}

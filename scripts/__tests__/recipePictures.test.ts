import { dataRecipies } from '@/content/recipes/data';
import type { RecipeRecord } from '@/shell/records/recipes';

type Composition = { vessel: string; form: string; of: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the picture script is an ES module of its own
const { compositionOf } = require('../draw-recipes-compositions.mjs') as {
  compositionOf: (recipe: RecipeRecord) => Composition;
};

const key = ({ vessel, form, of }: Composition) => [vessel, form, of].filter(Boolean).join(' / ');
const byTitle = (title: string) => {
  const recipe = dataRecipies.find((r) => r.title === title);
  if (!recipe) throw new Error(`no recipe ${title}`);
  return compositionOf(recipe);
};

describe('the recipe pictures', () => {
  test('no two of the recipes share a composition', () => {
    const seen = new Map<string, string>();
    const shared: string[] = [];
    for (const recipe of dataRecipies) {
      const k = key(compositionOf(recipe));
      const other = seen.get(k);
      if (other) shared.push(`${other} = ${recipe.title} (${k})`);
      seen.set(k, recipe.title);
    }
    expect(shared).toEqual([]);
    expect(seen.size).toBe(dataRecipies.length);
  });

  // Dishes a cook could mistake for each other are told apart by their vessel or their form,
  // not by a colour or a garnish alone.
  test.each([
    ['Bolo de laranja integral', 'Bolo de fubá com erva-doce'],
    ['Hambúrguer caseiro de lentilha', 'Bolinho de espinafre assado'],
    ['Strogonoff de frango com iogurte', 'Moqueca de peixe com banana-da-terra'],
    ['Strogonoff de frango com iogurte', 'Frango xadrez com legumes'],
    ['Moqueca de peixe com banana-da-terra', 'Frango xadrez com legumes'],
    ['Moqueca de peixe com banana-da-terra', 'Carne de panela com legumes'],
    ['Frango xadrez com legumes', 'Carne de panela com legumes'],
    ['Omelete de espinafre e tomate', 'Crepioca de frango'],
    ['Tapioca com queijo branco e tomate', 'Crepioca de frango'],
    ['Caldo verde', 'Sopa de abóbora com gengibre'],
    ['Geleia de morango sem açúcar', 'Doce de abóbora com coco'],
    ['Arroz integral com legumes', 'Risoto de arroz integral com cogumelos'],
    ['Quiche integral de alho-poró', 'Pizza de frigideira integral'],
    ['Crumble de maçã com aveia e canela', 'Torta de ricota com frutas vermelhas'],
  ])('%s and %s differ in vessel or form', (a, b) => {
    const [one, two] = [byTitle(a), byTitle(b)];
    expect(one.vessel !== two.vessel || one.form !== two.form).toBe(true);
  });
});

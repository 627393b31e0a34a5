import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

import { dataRecipies } from '@/content/recipes/data';
import type { RecipeRecord } from '@/shell/records/recipes';

type Composition = { vessel: string; form: string; of: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the picture script is an ES module of its own
const { compositionOf } = require('../draw-recipes-compositions.mjs') as {
  compositionOf: (recipe: RecipeRecord) => Composition;
};

type Box = { left: number; top: number; width: number; height: number };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { dishBox, frameOf, FRAME } = require('../recipe-frame.mjs') as {
  dishBox: (recipe: RecipeRecord & { original: string }) => Promise<Box>;
  frameOf: (box: Box) => Box;
  FRAME: { width: number; height: number; iosWidth: number };
};

const ASSETS = path.join(__dirname, '../../src/assets');
const originals = new Map(
  fs
    .readdirSync(path.join(ASSETS, 'images-recipies'))
    .map((file) => [file.replace(/\.[a-z]+$/, ''), file]),
);
// The drawn original of a recipe, named after its title.
const originalOf = (recipe: RecipeRecord) => {
  const name = recipe.title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const file = originals.get(name);
  if (!file) throw new Error(`no picture for ${recipe.title}`);
  return file;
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

  // The recipe screen shows the detail copy's top 500×400 (iOS a little less of its sides): it
  // must hold the whole dish, and the stored copy must be that cut of today's drawing.
  test('every detail frame holds its whole dish, and the stored copy is that cut', async () => {
    const tiny = async (image: ReturnType<typeof sharp>) =>
      image.resize(50, 40, { fit: 'fill' }).removeAlpha().raw().toBuffer();
    const faults: string[] = [];
    for (const recipe of dataRecipies) {
      const original = originalOf(recipe);
      const box = await dishBox({ ...recipe, original });
      const frame = frameOf(box);
      // iOS keeps 456 of the 500 wide; a dish as wide as the picture loses that at its ends.
      const room = frame.width < 800;
      const side = room ? (frame.width * (FRAME.width - FRAME.iosWidth)) / 2 / FRAME.width : 0;
      const inside =
        box.left >= frame.left + side - 1 &&
        box.left + box.width <= frame.left + frame.width - side + 1 &&
        box.top >= frame.top - 1 &&
        box.top + box.height <= frame.top + frame.height + 1;
      if (!inside) faults.push(`${recipe.title}: the dish runs out of the frame`);
      const [drawn, stored] = await Promise.all([
        tiny(sharp(path.join(ASSETS, 'images-recipies', original)).extract(frame)),
        tiny(
          sharp(
            path.join(ASSETS, 'recipe-pictures/detail', original.replace(/\.[a-z]+$/, '.webp')),
          ).extract({ left: 0, top: 0, width: FRAME.width, height: FRAME.height }),
        ),
      ]);
      const difference =
        drawn.reduce((total: number, v: number, i: number) => total + Math.abs(v - stored[i]), 0) /
        drawn.length;
      if (difference > 6)
        faults.push(`${recipe.title}: the stored frame differs (${difference.toFixed(1)})`);
    }
    expect(faults).toEqual([]);
    // Draws all 87 dishes again: longer than a screen test on a busy machine.
  }, 120000);
});

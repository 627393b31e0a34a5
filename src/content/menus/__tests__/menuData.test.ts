/*
 * Guards the wording and structure of the two weekly menu sets, so an edit to the menus that
 * breaks a rule fails here. daysOf flattens a set into one entry per day and textsOf narrows that
 * to one meal; the tests then count, measure and search those texts. Many numbers are exact, so
 * changing a menu text can mean updating a row here as well. The last test checks which set each
 * goal reads.
 */
import { dataCardapioSemanalGainWeight } from '../gainWeight';
import { dataCardapioSemanalLossWeight } from '../lossWeight';
import { recoverMenuSet } from '../menuSet';
import {
  DAY_KEYS,
  MEAL_KEYS,
  WEEK_KEYS,
  type DayMenu,
  type MealKey,
  type MenuSet,
} from '@/shell/records/menus';

type Found = { week: string; day: string; menu: DayMenu };

/**
 * Weeks that a set lacks are skipped: the loss set gives 4 x 7 = 28 entries, the gain set 7. They
 * come in week and day order, which later comparisons rely on.
 */
function daysOf(set: MenuSet): Found[] {
  return WEEK_KEYS.flatMap((week) => {
    const days = set[week];
    return days ? DAY_KEYS.map((day) => ({ week, day, menu: days[day] })) : [];
  });
}

/**
 * Days without the meal are left out rather than given as empty text, so a list shorter than
 * daysOf shows that the meal is missing somewhere.
 */
function textsOf(set: MenuSet, meal: MealKey): string[] {
  return daysOf(set).flatMap(({ menu }) => (menu[meal] === undefined ? [] : [menu[meal]]));
}

const lengths = (texts: string[]) => texts.map((text) => text.length);
/**
 * The wider type allows asking for weeks and meals that a set does not have, such as GAIN.week2.
 */
const LOSS = dataCardapioSemanalLossWeight as MenuSet;
const GAIN = dataCardapioSemanalGainWeight as MenuSet;
const SETS = { loss: LOSS, gain: GAIN };
/**
 * Has no g flag because it is used with test(), which would otherwise remember its position from
 * one text to the next. The two patterns below have the flag so that match() returns every note.
 */
const DESSERT = /\(sobremesa: [^()]+\)$/i;
const PORTION = /\(\d+ colheres de sopa\)/g;
const NOTE = /\([^()]+\)/g;

describe('menu sets', () => {
  // Per meal: shortest, longest, number of different texts ('all': one per day, all different).
  test.each([
    ['loss', 'fasting', 26, 53, 8],
    ['loss', 'breakfast', 14, 45, 15],
    ['loss', 'snack', 15, 51, 13],
    ['loss', 'lunch', 71, 174, 24],
    ['loss', 'snack2', 22, 65, 17],
    ['loss', 'dinner', 56, 121, 24],
    ['loss', 'supper', 59, 59, 1],
    ['gain', 'breakfast', 29, 59, 'all'],
    ['gain', 'snack', 16, 43, 5],
    ['gain', 'lunch', 75, 101, 'all'],
    ['gain', 'snack2', 23, 41, 'all'],
    ['gain', 'dinner', 49, 87, 'all'],
    ['gain', 'supper', 25, 34, 6],
  ] as const)('%s %s: %i to %i characters, %p different', (name, meal, min, max, different) => {
    const set = SETS[name];
    const texts = textsOf(set, meal);
    expect(texts).toHaveLength(daysOf(set).length);
    expect(Math.min(...lengths(texts))).toBe(min);
    expect(Math.max(...lengths(texts))).toBe(max);
    // For 'all' the number of different texts must equal the number of texts: 7 for a gain meal,
    // one per day.
    expect(new Set(texts).size).toBe(different === 'all' ? texts.length : different);
  });

  test.each([
    ['loss', 4, 7, 196, 14, 174],
    ['gain', 1, 6, 42, 16, 101],
  ] as const)(
    '%s: %i weeks of 7 days, %i meals a day, %i texts of %i to %i characters',
    (...row) => {
      const [name, weeks, meals, texts, shortest, longest] = row;
      const set = SETS[name];
      // Weeks are a leading run of the keys; missing ones read as absent.
      expect(Object.keys(set)).toEqual(WEEK_KEYS.slice(0, weeks));
      const all: string[] = [];
      for (const { menu } of daysOf(set)) {
        // The meals a set leaves out may only be the earliest ones. With 6 meals the slice starts
        // one key later than with 7, which drops fasting. The order of the keys counts too.
        expect(Object.keys(menu)).toEqual(MEAL_KEYS.slice(MEAL_KEYS.length - meals));
        all.push(...Object.values(menu));
      }
      expect(all).toHaveLength(texts);
      // Rejects empty texts, blanks at either end and, since a dot does not match a line break,
      // texts of more than one line.
      for (const text of all) expect(text).toMatch(/^\S(.*\S)?$/);
      expect(Math.min(...lengths(all))).toBe(shortest);
      expect(Math.max(...lengths(all))).toBe(longest);
    },
  );

  test('loss set: the dessert, portion, fasting and other notes', () => {
    const days = daysOf(LOSS);
    const at = (week: string, day: string) => days.find((d) => d.week === week && d.day === day)!;
    // Strips the notes already checked by their own patterns, so that only the unusual ones are
    // left for the last check.
    const plain = (text: string) => text.replace(DESSERT, '').replace(PORTION, '');

    // Dessert notes on lunch and dinner of every day but the last Saturday: 54.
    const withDessert = days.filter(({ menu }) => DESSERT.test(menu.lunch));
    // 27 of the 28 days; with the dinner check below this makes 27 x 2 = 54 notes.
    expect(withDessert).toHaveLength(27);
    for (const { menu } of withDessert) expect(menu.dinner).toMatch(DESSERT);
    expect(at('week4', 'saturday').menu.lunch).not.toMatch(DESSERT);
    expect(at('week4', 'saturday').menu.dinner).not.toMatch(DESSERT);

    // Dinner repeats lunch on 19 days; in week 4 all but Thursday carry two portion notes
    // at lunch and a shorter dinner of their own.
    expect(days.filter(({ menu }) => menu.dinner === menu.lunch)).toHaveLength(19);
    for (const { week, day, menu } of days.filter((d) => d.week === 'week4')) {
      // With the g flag, match() returns null when nothing is found, hence the empty list for
      // Thursday.
      const portions = menu.lunch.match(PORTION) ?? [];
      if (day === 'thursday') {
        expect(portions).toHaveLength(0);
        expect(menu.dinner).toBe(menu.lunch);
      } else {
        // Week and day are put on both sides only so that a failure names the day.
        expect([week, day, portions.length]).toEqual([week, day, 2]);
        expect(menu.dinner.length).toBeLessThan(menu.lunch.length);
      }
    }
    // Six is week 4 without Thursday, so no other week may carry a portion note.
    const portioned = days.filter(({ menu }) => (menu.lunch + menu.dinner).match(PORTION));
    expect(portioned).toHaveLength(6);

    // The one supper ends with the fruit allowance.
    expect(textsOf(LOSS, 'supper')[0]).toMatch(/\([^()]*fruta[^()]*\)$/);

    // Breakfast skipped on the first two Saturdays, as part of the fast.
    const skipped = days.filter(({ menu }) => /jejum/.test(menu.breakfast));
    expect(skipped.map(({ week, day }) => `${week}.${day}`)).toEqual([
      'week1.saturday',
      'week2.saturday',
    ]);

    // Every other note: two sugar-free snacks in week 3, one reminder at dinner in week 2.
    const others = days.flatMap(({ week, menu }) =>
      MEAL_KEYS.filter((meal) => meal !== 'supper').flatMap((meal) =>
        (plain(menu[meal] ?? '').match(NOTE) ?? []).map((note) => `${week} ${meal} ${note}`),
      ),
    );
    // The order is fixed by the walk through weeks, days and meals. Supper is left out above
    // because its note has its own check.
    expect(others).toEqual([
      expect.stringMatching(/^week2 dinner \(/),
      'week3 snack2 (sem açúcar)',
      'week3 snack2 (sem açúcar)',
    ]);
  });

  test('gain set: no notes, no lunch repeated at dinner, no fasting line', () => {
    // Joining a day's texts lets one pattern show that none of them has a bracket.
    for (const { menu } of daysOf(GAIN)) {
      expect(Object.values(menu).join(' ')).not.toMatch(/[()]/);
      expect(menu.dinner).not.toBe(menu.lunch);
      expect(menu.fasting).toBeUndefined();
    }
    expect(GAIN.week2).toBeUndefined();
  });

  // The menus follow the app's own advice: variety across the week, little sugar, vegetables
  // at lunch and dinner.
  const word = (w: string) => new RegExp(`(^|[^\\p{L}])${w}([^\\p{L}]|$)`, 'iu');
  // The outer brackets keep every alternative inside the letter boundaries that word() adds. Only
  // these exact forms count: "tomates" does not match "tomate", so a plate naming just the plural
  // would fail.
  const VEGETABLES = word(
    '(salada|legumes|couve|chuchu|brócolis|abobrinha|quiabo|vagem|cenoura|espinafre|abóbora|tomate|alface|berinjela)',
  );

  test.each([
    ['banana', 5],
    ['mel', 3],
  ])('gain set: %s in at most %i of its texts', (food, most) => {
    const texts = daysOf(GAIN).flatMap(({ menu }) => Object.values(menu));
    // Counts texts, not mentions, out of 42. word() looks for neighboring letters by Unicode
    // class; with a plain \b, "mel" would also be found in "melão", because ã is not a word
    // character there.
    expect(texts.filter((text) => word(food).test(text)).length).toBeLessThanOrEqual(most);
  });

  test('every lunch and dinner of both sets brings vegetables', () => {
    const plates = Object.values(SETS).flatMap((set) =>
      daysOf(set).flatMap(({ menu }) => [menu.lunch, menu.dinner]),
    );
    // Comparing the failing plates with an empty list prints their texts when the test fails.
    expect(plates.filter((text) => !VEGETABLES.test(text))).toEqual([]);
  });

  test('loss set: no day copies another, and no fruit comes back three times in a day', () => {
    const days = daysOf(LOSS);
    // Dinner often repeats lunch and the supper is the same every night: compare the rest.
    const own = ({ menu }: Found) => [
      menu.fasting,
      menu.breakfast,
      menu.snack,
      menu.lunch,
      menu.snack2,
    ];
    // Starting at i + 1 compares each pair of days once and never a day with itself.
    const copies = days.flatMap((a, i) =>
      days.slice(i + 1).flatMap((b) => {
        // Texts are compared meal by meal, so the same text at another meal does not count. Two of
        // the five may match; three or more make the day a copy.
        const same = own(a).filter((text, k) => text === own(b)[k]).length;
        return same > 2 ? [`${a.week}.${a.day} = ${b.week}.${b.day} (${same})`] : [];
      }),
    );
    expect(copies).toEqual([]);
    const FRUITS = ['banana', 'laranja', 'tangerina', 'maçã', 'pera', 'mamão', 'melão', 'abacaxi'];
    const repeated = days.flatMap(({ week, day, menu }) =>
      FRUITS.filter(
        (fruit) => Object.values(menu).filter((t) => word(fruit).test(t)).length > 2,
      ).map((fruit) => `${week}.${day} ${fruit}`),
    );
    expect(repeated).toEqual([]);
  });

  // No food more than twice in a day, in either set; a dinner that repeats lunch counts twice.
  const FOODS: [string, RegExp][] = [
    ['ovo', /(^|[^\p{L}])(ovos?|omelete|crepioca)([^\p{L}]|$)/iu],
    ['queijo', /(^|[^\p{L}])(queijos?|ricota|requeijão|muçarela)([^\p{L}]|$)/iu],
    ['iogurte', /(^|[^\p{L}])(iogurtes?|coalhada)([^\p{L}]|$)/iu],
    ['batata', /(^|[^\p{L}])batatas?(?!-doce)([^\p{L}-]|$)/iu],
    ...[
      'banana',
      'laranja',
      'tangerina',
      'maçã',
      'pera',
      'mamão',
      'melão',
      'melancia',
      'abacaxi',
      'manga',
      'morango',
      'abacate',
      'kiwi',
      'goiaba',
      'uva',
    ].map((fruit): [string, RegExp] => [fruit, word(fruit)]),
  ];

  test('no food comes back more than twice in a day, in either set', () => {
    // Each pattern gathers the forms of one food, so eggs at breakfast, an omelete as a snack and
    // a crepioca at dinner make three and fail. "batata-doce" is kept apart from "batata". A text
    // counts once however often it names the food.
    const repeated = Object.entries(SETS).flatMap(([name, set]) =>
      daysOf(set).flatMap(({ week, day, menu }) =>
        FOODS.filter(
          ([, pattern]) => Object.values(menu).filter((text) => pattern.test(text)).length > 2,
        ).map(([food]) => `${name} ${week}.${day} ${food}`),
      ),
    );
    expect(repeated).toEqual([]);
  });

  test('gain set: rice is whole grain wherever it is the base', () => {
    const texts = daysOf(GAIN).flatMap(({ menu }) => Object.values(menu));
    // Takes "arroz" with the word after it, if there is one, so both "arroz branco" and a bare
    // "arroz" are caught by the filter below.
    const rice = texts.flatMap((text) => text.match(/arroz(?: \p{L}+)?/giu) ?? []);
    // Without this, a set that never mentions rice would pass the next check with nothing tested.
    expect(rice.length).toBeGreaterThan(0);
    expect(rice.filter((found) => !/^arroz integral$/i.test(found))).toEqual([]);
  });

  test.each([
    ['perder-peso', LOSS],
    ['ganhar-peso', GAIN],
    [undefined, GAIN],
    ['', GAIN],
  ])('the goal %p reads its set', (meta, set) => {
    // toBe asks for the very same object, so a copy of the set would fail. A missing goal reads
    // the gain set, which is what the dashboard card gets when there is no plan.
    expect(recoverMenuSet(meta)).toBe(set);
  });
});

/*
 * Pins the nutritionist's texts and offers to exact counts, lengths and prices, so a change to the
 * content has to be matched by a change here. The tests read the exported constants directly and
 * render nothing. Lengths are JavaScript string lengths, so blanks and punctuation count.
 */
import { biography } from '../screens/About/biography';
import { phoneText, profileText } from '../screens/About/contacts';
import { recommendations } from '../screens/RecomendacoesImportantes/recommendations';
import { serviceOffers, servicesTopics } from '../parts/Services/offers';

// Every count and length that the nutritionist's content must hold.
describe('the nutritionist content keeps its shape', () => {
  test('twelve recommendations, numbered in order, of their fixed lengths', () => {
    const lengths = [281, 232, 252, 357, 322, 429, 308, 180, 289, 247, 352, 193];
    expect(recommendations.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(recommendations.map((item) => item.recomendation.length)).toEqual(lengths);
    expect(recommendations.reduce((sum, item) => sum + item.recomendation.length, 0)).toBe(3442);
    for (const { recomendation } of recommendations) {
      // A letter such as "ã" is one unit in NFC but two when decomposed, which would shift the
      // lengths above; trim rejects blanks at either end.
      expect(recomendation).toBe(recomendation.normalize('NFC').trim());
      expect(recomendation).not.toMatch(/\n/);
    }
  });

  test('the panel has four topics and two named offers at their prices', () => {
    expect(servicesTopics).toHaveLength(4);
    expect(serviceOffers.map((offer) => offer.price)).toEqual(['R$ 167,00', 'R$ 297,00']);
    expect(serviceOffers.map((offer) => offer.highlighted)).toEqual([false, true]);
    // The names themselves are not pinned: they need only be non-blank and differ from each other
    // once trimmed.
    const names = serviceOffers.map((offer) => offer.name.trim());
    expect(names.every((name) => name.length > 0)).toBe(true);
    expect(new Set(names).size).toBe(2);
  });

  test('the biography has two paragraphs of 129 and 208, and the teaser opens the first at a word', () => {
    const [first, second] = biography.paragraphs;
    expect([first.length, second.length]).toEqual([129, 208]);
    expect(biography.teaser).toHaveLength(98);
    expect(biography.teaser).toBe(`${first.slice(0, 95)}...`);
    // The teaser keeps indexes 0 to 94 and adds three dots, 95 + 3 = 98, so index 94 must be a
    // letter and index 95 the blank after it for the cut to fall at a word's end.
    expect(first[94]).toMatch(/\p{L}/u);
    expect(first[95]).toBe(' ');
    // Credentials are described, never named after an institution.
    expect(biography.paragraphs.join(' ')).not.toMatch(/Universidade|Faculdade|Instituto/i);
    // It reads as written by a person: no long word comes back.
    const text = biography.paragraphs.join(' ').toLowerCase();
    // match gives null when nothing is found, hence the empty array.
    const words: string[] = text.match(/\p{L}{7,}/gu) ?? [];
    expect(words.filter((w, i) => words.indexOf(w) !== i)).toEqual([]);
  });

  test('the contact texts: an at sign and the handle, a blank and a displayed phone number', () => {
    expect(profileText).toBe('@verdalis.app');
    expect(phoneText).toBe(' (11) 99999-9999');
    expect(phoneText).toMatch(/^ \(\d{2}\) \d{4,5}-\d{4}$/);
  });
});

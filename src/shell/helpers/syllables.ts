// Where a Portuguese word may break at the end of a line: soft hyphens (U+00AD) between its
// syllables, which the line breaker shows as "-" only where it breaks. Plain rules of pt-BR
// division: a consonant between vowels starts the next syllable; two consonants split, except
// the pairs that stay together (ch, lh, nh, qu, gu, and a consonant before l or r); vowels
// next to each other stay together (diphthongs and hiatus alike, which is never wrong, only
// rarer).
export const SOFT_HYPHEN = '\u00ad';

const VOWEL = /[aeiouáéíóúâêôãõàü]/i;
const LETTER = /\p{L}/u;
const TOGETHER = /^(ch|lh|nh|qu|gu|[bcdfgkptv][lr])$/i;

function isVowel(char: string | undefined): boolean {
  return char !== undefined && VOWEL.test(char);
}

export function syllableBreaks(word: string): string {
  const letters = [...word];
  if (letters.length < 5 || !letters.every((c) => LETTER.test(c))) return word;
  const breaks = new Set<number>();
  for (let i = 1; i < letters.length; i += 1) {
    // A break before letter i.
    const before = letters[i - 1];
    const here = letters[i];
    const next = letters[i + 1];
    if (isVowel(before) && !isVowel(here) && isVowel(next)) breaks.add(i);
    else if (!isVowel(before) && !isVowel(here) && isVowel(letters[i - 2])) {
      if (isVowel(next) && !TOGETHER.test(before + here)) breaks.add(i);
      else if (!isVowel(next) && next !== undefined && TOGETHER.test(here + next)) breaks.add(i);
    } else if (isVowel(before) && !isVowel(here) && !isVowel(next) && TOGETHER.test(here + next)) {
      breaks.add(i);
    }
  }
  // Never one letter alone at either end.
  breaks.delete(1);
  breaks.delete(letters.length - 1);
  return letters.map((c, i) => (breaks.has(i) ? SOFT_HYPHEN + c : c)).join('');
}

// Every word of `text` with its syllable breaks.
export function withSyllableBreaks(text: string): string {
  return text.replace(/\p{L}+/gu, syllableBreaks);
}

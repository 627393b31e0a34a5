/*
 * Checks where syllableBreaks puts its soft hyphens in Portuguese words.
 */
import { syllableBreaks, SOFT_HYPHEN } from '../syllables';
test.each([
  ['Ultraprocessados', 'Ul-tra-pro-ces-sa-dos'],
  ['liquidificador', 'li-qui-di-fi-ca-dor'],
  ['mandioquinha', 'man-dio-qui-nha'],
  ['Escondidinho', 'Es-con-di-di-nho'],
  ['Hambúrguer', 'Ham-búr-guer'],
  ['Almôndegas', 'Al-môn-de-gas'],
  ['Sobremesas', 'So-bre-me-sas'],
  ['Refrigerantes', 'Re-fri-ge-ran-tes'],
  ['manga', 'man-ga'],
  ['menos', 'me-nos'],
  ['mesa', 'mesa'],
])('%s', (word, shown) => {
  // Soft hyphens become "-" to be readable in a failure; "mesa" must come back with none.
  expect(syllableBreaks(word).split(SOFT_HYPHEN).join('-')).toBe(shown);
});

import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/FontAwesome.json';

// The glyphs of FontAwesome that the app draws (scripts/subset-icons.mjs).
export default createIconSet(
  glyphMap,
  'verdalis-FontAwesome',
  require('../../assets/icons/FontAwesome.ttf'),
);

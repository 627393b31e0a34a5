import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/FontAwesome5.json';

// The glyphs of FontAwesome5 that the app draws (scripts/subset-icons.mjs).
export default createIconSet(
  glyphMap,
  'verdalis-FontAwesome5',
  require('../../assets/icons/FontAwesome5.ttf'),
);
